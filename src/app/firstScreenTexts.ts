// The namespaces the first screens show, registered before the first language switch: the
// stored language's texts of all of them are then in before the first screen draws.
import '@/components/texts';
import '@/forms/texts';
import '@/screens/auth/texts';
// Refusals and the session notice are read outside React, once, when they come: their texts
// must be in before then, not fetched by that first read.
import '@/api/texts';

import './navigation/texts';
import './texts';
