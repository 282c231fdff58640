/*
 * Loads gesture-handler for its side effects before registering the app.
 */
import 'react-native-gesture-handler';

import { registerApp } from './src/registerApp';

registerApp();
