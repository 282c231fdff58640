export { CompromisedDeviceDetection } from './CompromisedDeviceDetection';
