import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** Release manifests never allow plain HTTP; debug builds get their own manifest from the template. */
const withNoCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:usesCleartextTraffic'] = 'false';
    }
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withNoCleartextTraffic({
    ...config,
    name: 'ORVEK',
    slug: 'orvek',
    version: '1.0.0',
    scheme: 'orvek',
    // Both ways: a phone held sideways, or fixed so on a wheelchair mount, still shows the app upright.
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    backgroundColor: '#DBD1CF',
    android: {
      package: 'br.org.tenzo.orvek',
      // One more for every build handed to the store (eas.json reads it from here: "appVersionSource": "local").
      versionCode: 1,
      // The app keeps only the chosen state and city; nothing of it is copied to the cloud or to another phone.
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#FFFFFF',
      },
      permissions: ['android.permission.ACCESS_COARSE_LOCATION'],
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_CONTACTS',
        'android.permission.WRITE_CONTACTS',
      ],
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
      lang: 'pt-BR',
    },
    plugins: [
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'O Orvek usa sua localização aproximada só para sugerir a cidade mais próxima.',
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        // The system's own opening screen, shown before the JavaScript runs. Android 12 and later draw one
        // centred icon on a colour there, never a full-screen picture: the opening picture's white disc with
        // the logo, on the picture's background, so that the app's opening screen continues it.
        'expo-splash-screen',
        { backgroundColor: '#DBD1CF', image: './assets/adaptive-icon.png', imageWidth: 200, resizeMode: 'contain' },
      ],
      'expo-video',
      'expo-font',
      'expo-asset',
    ],
  });
