// The namespaces the first screens show, registered before the first language switch: the
// stored language's texts of all of them are then in before the first screen draws.
import '@/components/texts';
import '@/forms/texts';
import '@/screens/auth/texts';

import './navigation/texts';
import './texts';
