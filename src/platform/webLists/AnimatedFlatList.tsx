// The web build's AnimatedFlatList: the bundler puts it in place of react-native-web's (metro.config.js).
import { onDemand } from './onDemand';

export default onDemand(async () => (await import('./lists')).AnimatedFlatList);
