/*
 * Builds a full set of platform services out of fakes and registers it, so that code under test
 * reaches the fakes through `platform()` while the test holds the very same object. The larger
 * services are fake classes of their own. The window and system bar services are small enough to
 * be written inline, and they record their calls in fields of the returned object.
 */
import { installPlatform, type PlatformServices } from '../services';
import type { SystemBarsTheme } from '../system_ui';
import { FakeAdsSdk } from './fake_ads_sdk';
import { FakeAppActivity } from './fake_app_activity';
import { FakeConnectivity } from './fake_connectivity';
import { FakeFirebase } from './fake_firebase';
import { FakeLocalStore } from './fake_local_store';
import { FakeNetworkInterfaces } from './fake_network_interfaces';
import { FakeNightMode } from './fake_night_mode';
import { FakePackageInfo } from './fake_package_info';
import { FakeScreenModes } from './fake_screen_modes';
import { FakeShareSheet } from './fake_share_sheet';
import { FakeSqlDatabases } from './fake_sql_databases';
import { FakeUrlLauncher } from './fake_url_launcher';
import { FakeVideoPlayer } from './fake_video_player';

/**
 * Narrows the service fields to their fake classes, so a test reaches members such as
 * `nightMode.kept` or `sqlDatabases.failing` without a cast. The services not redeclared here keep
 * their plain contract type.
 */
export interface FakePlatform extends PlatformServices {
  connectivity: FakeConnectivity;
  appActivity: FakeAppActivity;
  packageInfo: FakePackageInfo;
  localStore: FakeLocalStore;
  sqlDatabases: FakeSqlDatabases;
  networkInterfaces: FakeNetworkInterfaces;
  firebase: FakeFirebase;
  urlLauncher: FakeUrlLauncher;
  shareSheet: FakeShareSheet;
  screenModes: FakeScreenModes;
  videoPlayer: FakeVideoPlayer;
  adsSdk: FakeAdsSdk;
  nightMode: FakeNightMode;
  /**
   * Goes up by one with each `secureWindow.protect()`.
   */
  secureWindowCalls: number;
  /**
   * Counts the requests for the transparent status bar; theme changes go to `systemBars` instead.
   */
  statusBarCalls: number;
  /** What the system bars were told of the theme, in order. */
  systemBars: SystemBarsTheme[];
}

/** Installs a fresh set of fakes as the platform and returns them for the test to steer and read. */
export function installFakePlatform(): FakePlatform {
  // The inline methods below update this object by name, so read the counters from it after the
  // calls: a number destructured earlier stays 0.
  const fake: FakePlatform = {
    connectivity: new FakeConnectivity(),
    appActivity: new FakeAppActivity(),
    packageInfo: new FakePackageInfo(),
    localStore: new FakeLocalStore(),
    sqlDatabases: new FakeSqlDatabases(),
    networkInterfaces: new FakeNetworkInterfaces(),
    firebase: new FakeFirebase(),
    urlLauncher: new FakeUrlLauncher(),
    shareSheet: new FakeShareSheet(),
    screenModes: new FakeScreenModes(),
    videoPlayer: new FakeVideoPlayer(),
    adsSdk: new FakeAdsSdk(),
    nightMode: new FakeNightMode(),
    // The tests' global fetch, which fails any request that no fake of the test answers.
    httpFetch: (input, init) => fetch(input, init),
    secureWindowCalls: 0,
    statusBarCalls: 0,
    systemBars: [],
    secureWindow: {
      protect: async () => {
        fake.secureWindowCalls++;
      },
    },
    systemUi: {
      setTransparentStatusBarWithDarkIcons: async () => {
        fake.statusBarCalls++;
      },
      // Keeps the theme object itself, not a copy, so a caller that alters it later alters the
      // record too.
      followTheme: async (theme) => {
        fake.systemBars.push(theme);
      },
    },
  };
  // Replaces the services installed before. Databases written through an earlier set are not found
  // in this one, so a test of a restart must keep the same fakes.
  installPlatform(fake);
  return fake;
}
