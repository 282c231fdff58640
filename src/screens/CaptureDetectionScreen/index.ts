export { CaptureDetectionScreen } from './CaptureDetectionScreen';
