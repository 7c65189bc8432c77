// The app's configuration for Expo: the phones' builds (prebuild, EAS) and the web
// build's settings. Its colours are the kit's palette (src/kit/colors.ts), so a change
// of the ground colour there reaches the phones' splash, the launcher icon's ground
// and the root view at the next build; public/index.html and public/manifest.json
// write theirs out as text, and test/palette.test.ts holds them to the same palette.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { IOSConfig, withDangerousMod, withInfoPlist, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';
import { loadModuleSync } from '@expo/require-utils';

// Expo's loader compiles this file alone; the kit's module is compiled the same way.
const { CustomColors }: typeof import('./src/kit/colors') = loadModuleSync(
  path.join(__dirname, 'src', 'kit', 'colors.ts'),
);

/** #RRGGBB of one of the palette's opaque colours (the kit writes them #RRGGBBAA). */
function opaque(color: string): string {
  if (!/^#[0-9A-F]{6}FF$/i.test(color)) throw new Error(`not an opaque palette colour: ${color}`);
  return color.slice(0, 7);
}

const ground = opaque(CustomColors.backgroundColor);

/** The third-party notices (npm run notices), shipped beside the app's own files. */
const NOTICES = 'third-party-notices.txt';
const noticesSource = path.join(__dirname, 'public', NOTICES);

// The notices ride in each phone build as a plain file: Android's assets folder, and
// the iOS app bundle's resources. Nothing in the app opens them; they are there for
// whoever unpacks the build, as the licences of what it carries ask.
const withNotices: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      const assets = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      mkdirSync(assets, { recursive: true });
      copyFileSync(noticesSource, path.join(assets, NOTICES));
      return c;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    (c) => {
      const target = path.join(c.modRequest.platformProjectRoot, c.modRequest.projectName!);
      mkdirSync(target, { recursive: true });
      copyFileSync(noticesSource, path.join(target, NOTICES));
      return c;
    },
  ]);
  return withXcodeProject(config, (c) => {
    const name = c.modRequest.projectName!;
    c.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
      filepath: path.join(name, NOTICES),
      groupName: name,
      project: c.modResults,
      isBuildFile: true,
      verbose: false,
    });
    return c;
  });
};

// iOS adds the bundle identifier as a link scheme of its own accord; the app's routes
// are its only entry points, so the built app answers no link scheme at all.
const withoutLinkSchemes: ConfigPlugin = (config) =>
  withInfoPlist(config, (c) => {
    delete c.modResults.CFBundleURLTypes;
    return c;
  });

const app = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Givora',
  slug: 'givora',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/images/app/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: ground,
  platforms: ['ios', 'android', 'web'],
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.givora',
    // Local builds and prebuild use these; EAS keeps the store builds' numbers itself
    // (eas.json: appVersionSource "remote") and raises them on every production build.
    buildNumber: '1',
    icon: './assets/images/app/icon.png',
    config: { usesNonExemptEncryption: false },
    // The app's own code calls none of the APIs Apple asks reasons for; React Native
    // and the Expo modules do, and these are their reasons, gathered here for the app.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
  },
  android: {
    package: 'app.givora',
    versionCode: 1,
    softwareKeyboardLayoutMode: 'resize',
    adaptiveIcon: {
      foregroundImage: './assets/images/app/adaptive-foreground.png',
      monochromeImage: './assets/images/app/adaptive-monochrome.png',
      backgroundColor: ground,
    },
    // The camera is the only permission the app asks for (besides the network, which
    // the development build's code comes over). The gallery goes through the system's
    // photo picker, which needs none; nothing draws over other apps or vibrates.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Givora',
    shortName: 'Givora',
    backgroundColor: ground,
    themeColor: ground,
    favicon: './assets/images/app/favicon.png',
    description: 'Givora: browse campaigns, donate and start fundraisers of your own.',
  },
  plugins: [
    'expo-font',
    [
      'expo-image-picker',
      {
        photosPermission: 'Givora shows the photo you choose on the campaign you are creating.',
        cameraPermission: 'Givora uses the camera to take a photo for the campaign you are creating.',
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        backgroundColor: ground,
        image: './assets/images/app/splash-logo.png',
        imageWidth: 376,
        resizeMode: 'contain',
        android: { image: './assets/images/app/splash-blank.png', imageWidth: 288 },
      },
    ],
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
  ],
});

export default ({ config }: ConfigContext): ExpoConfig => withoutLinkSchemes(withNotices(app(config)));
