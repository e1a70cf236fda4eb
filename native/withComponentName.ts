/*
 * Edits the generated `MainActivity` and `AppDelegate` as text while the native projects are being
 * generated, chaining the Android change into the iOS one.
 */
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

/**
 * Stops the build when a template has changed, where `replace` alone would silently leave the old
 * name.
 */
function replaceOnce(source: string, pattern: RegExp, replacement: string): string {
  if (!pattern.test(source)) throw new Error(`The native template no longer holds ${String(pattern)}`);
  return source.replace(pattern, replacement);
}

/** Makes both native projects start the component that the app registers, in place of "main". */
const withComponentName: ConfigPlugin<string> = (config, name) => {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\): String = )"\w+"/,
      `$1"${name}"`,
    );
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    // The optional second group swallows a name line that is already there, so it's replaced and
    // not declared twice.
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(var reactNativeFactory: RCTReactNativeFactory\?\n)(.*reactNativeFactoryModuleName.*\n)?/,
      `$1  let reactNativeFactoryModuleName = "${name}"\n`,
    );
    return mod;
  });
};

export default withComponentName;
