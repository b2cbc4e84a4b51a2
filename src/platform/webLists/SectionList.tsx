// The web build's SectionList: the bundler puts it in place of react-native-web's (metro.config.js).
import { onDemand } from './onDemand';

export default onDemand(async () => (await import('./lists')).SectionList);
