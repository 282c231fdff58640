const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const pluginQuery = require('@tanstack/eslint-plugin-query');
const globals = require('globals');

// Device libraries: only the adapters under src/platform/ may import them.
const DEVICE_LIBRARIES = [
  'react-native-device-info',
  'expo-localization',
  '@sentry/react-native',
  'react-native-keychain',
  'react-native-biometrics',
  'expo-notifications',
  'expo-secure-store',
  'expo-crypto',
  'expo-cellular',
  'expo-camera',
  'expo-location',
  'expo-clipboard',
  'expo-store-review',
  'matomo-tracker-react-native',
  'react-native-smartlook-analytics',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  'expo-splash-screen',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'expo-application',
  'react-native-maps',
  'react-native-pdf',
  'expo-file-system',
  'expo-file-system/*',
  'react-native-blob-util',
  'react-native-default-preference',
];

const DEVICE_LIBRARY_IMPORT = {
  group: DEVICE_LIBRARIES,
  message: 'Device libraries are used through src/platform/ only.',
};

// Another resource's server calls are reached through its folder's index (src/api/<resource>/index.ts),
// never by a file inside it; a folder's own files import each other relatively.
const API_DEEP_IMPORT = {
  group: ['@/api/*/*', '**/api/*/*'],
  message: "Import another resource's server calls through its index: '@/api/<resource>'.",
};

// Device libraries, deep api paths and the native elements the design system wraps: the rule of every
// file under src/ but the platform adapters.
const APP_PATTERNS = [DEVICE_LIBRARY_IMPORT, API_DEEP_IMPORT];
const APP_PATHS = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use the design system text and input components.',
  },
  {
    name: 'react-native',
    importNames: ['NativeModules'],
    message: "The app's native modules are reached through src/platform/ only.",
  },
  { name: 'axios', message: 'Server calls go through the HTTP client in src/api/.' },
];

// A screen does not reach into another screen's folder; a test in a screen's folder opens another
// screen through its index only (a test of several screens' pieces sits directly in src/screens/).
const ANOTHER_SCREEN = {
  group: ['@/screens', '@/screens/**', '../*', '../*/**', '!../../**'],
  message: "What two screens share lives in src/components/ or src/hooks/, not in another screen's folder.",
};
const INSIDE_ANOTHER_SCREEN = {
  group: ['@/screens/*/*', '../*/*', '!../../**'],
  message: "Open another screen through its index; a test of several screens' pieces sits in src/screens/.",
};

const SECRET_NAME = '/(token|password|passwd|secret|pin|otp|code|cardNumber|creditCardNo|iban)/i';

module.exports = defineConfig([
  expoConfig,
  ...pluginQuery.configs['flat/recommended'],
  {
    ignores: ['dist/*', 'bench/**', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      // Import cycles are found in one pass over the whole graph by scripts/importCycles.ts (part of
      // the lint), which the rule's walk from every file took most of the lint's time to do.
      'import/no-cycle': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
          message: 'Never log tokens, passwords, PINs, codes or card numbers.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAME}]`,
          message: 'Never log tokens, passwords, PINs, codes or card numbers.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description', minimumDescriptionLength: 10 },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: APP_PATTERNS, paths: APP_PATHS }],
    },
  },
  {
    // A screen's own pieces stay in its folder; what two screens share lives in src/components/ or
    // src/hooks/. Tests may open other screens, as the roads they follow do.
    files: ['src/screens/*/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...APP_PATTERNS, ANOTHER_SCREEN], paths: APP_PATHS }],
    },
  },
  {
    files: ['src/screens/*/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...APP_PATTERNS, INSIDE_ANOTHER_SCREEN], paths: APP_PATHS },
      ],
    },
  },
  {
    // The platform adapters sit below everything that draws or navigates: they may use the theme, the
    // config and each other, never the design system, the screens or the navigators.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/components',
                '@/components/**',
                '@/screens',
                '@/screens/**',
                '@/navigation',
                '@/navigation/**',
                '**/components',
                '**/components/**',
                '**/screens',
                '**/screens/**',
                '**/navigation',
                '**/navigation/**',
              ],
              message:
                'src/platform/ sits below the components, screens and navigators: pass in what it needs.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            DEVICE_LIBRARY_IMPORT,
            API_DEEP_IMPORT,
            {
              group: ['../*/*', '!../../**'],
              message: "Import another resource's server calls through its index: '../<resource>'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            DEVICE_LIBRARY_IMPORT,
            API_DEEP_IMPORT,
            {
              group: ['./*/*'],
              message: "Import a resource's server calls through its index: './<resource>'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'plugins/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', 'no-restricted-syntax': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  // Server calls sit below the state holders: they read the pairing record from src/storage, and the
  // holders they use (toasts, notifications, app state) import nothing from src/api.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/api',
              from: ['./src/context/AuthContext', './src/context/VerificationContext'],
              message: 'Server calls read the pairing record through src/storage/session.',
            },
            {
              target: [
                './src/context/toasts',
                './src/context/NotificationsContext',
                './src/context/AppContext',
                './src/context/VerificationContext',
              ],
              from: './src/api',
              message: 'Only AuthProvider runs server calls among the state holders.',
            },
          ],
        },
      ],
    },
  },
]);
