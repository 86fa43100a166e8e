// The Android and iOS projects and the one setting they follow (src/environments/native-app.json):
// carrying the link scheme into them, keeping the generated plugin paths independent of where
// node_modules really lives, and the checks of what the projects must hold.
import { existsSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';

export const SETTING = 'src/environments/native-app.json';
export const WEB_DIR = 'dist/zorvanta/browser';

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  gradle: 'android/app/build.gradle',
  androidConfig: 'android/app/src/main/assets/capacitor.config.json',
  androidIndex: 'android/app/src/main/assets/public/index.html',
  infoPlist: 'ios/App/App/Info.plist',
  xcodeProject: 'ios/App/App.xcodeproj/project.pbxproj',
  iosConfig: 'ios/App/App/capacitor.config.json',
  iosIndex: 'ios/App/App/public/index.html',
};

/** Files that `cap sync` writes with paths to the plugins in node_modules, relative to the folder named. */
const PLUGIN_PATH_FILES = [
  { file: 'android/capacitor.settings.gradle', base: 'android' },
  { file: 'ios/App/CapApp-SPM/Package.swift', base: 'ios/App/CapApp-SPM' },
];

/** The usage texts the camera plugin asks for on iOS (taking photos, choosing them, and its saving code). */
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
/** The one permission the app asks for on Android; the plugins' own manifests add theirs (network state). */
export const ANDROID_PERMISSIONS = ['android.permission.INTERNET'];

const SCHEME_PATTERN = /^[a-z][a-z0-9+.-]*$/;
const APP_ID_PATTERN = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** Reads the setting; says what is wrong with it instead of handing on a value the projects cannot take. */
export function readSetting(root) {
  const value = JSON.parse(readFileSync(join(root, SETTING), 'utf8'));
  const problems = [];
  if (typeof value?.appId !== 'string' || !APP_ID_PATTERN.test(value.appId)) {
    problems.push('appId must be a reverse-domain id such as com.example.app');
  }
  if (typeof value?.appName !== 'string' || !value.appName.trim()) {
    problems.push('appName must be a non-empty text');
  }
  if (typeof value?.urlScheme !== 'string' || !SCHEME_PATTERN.test(value.urlScheme)) {
    problems.push(
      'urlScheme must be a lower-case URL scheme (a letter, then letters, digits, "+", "-" or ".")',
    );
  }
  if (problems.length) {
    throw new Error(`${SETTING}: ${problems.join('; ')}`);
  }
  return { appId: value.appId, appName: value.appName, urlScheme: value.urlScheme };
}

/** The Android string resource the intent filter reads, set to the scheme. */
export function stringsWithScheme(text, scheme) {
  const pattern = /(<string name="custom_url_scheme">)[^<]*(<\/string>)/;
  if (!pattern.test(text)) {
    throw new Error(`${FILES.strings} has no custom_url_scheme string`);
  }
  return text.replace(pattern, `$1${scheme}$2`);
}

/** The iOS URL type's scheme list, set to the one scheme. */
export function plistWithScheme(text, scheme) {
  const pattern = /(<key>CFBundleURLSchemes<\/key>\s*<array>\s*)(?:<string>[^<]*<\/string>\s*)*(<\/array>)/;
  if (!pattern.test(text)) {
    throw new Error(`${FILES.infoPlist} has no CFBundleURLSchemes list`);
  }
  const indent = /\n(\s*)<key>CFBundleURLSchemes<\/key>/.exec(text)?.[1] ?? '';
  return text.replace(pattern, `$1<string>${scheme}</string>\n${indent}$2`);
}

/** Writes the setting's scheme into both projects; returns the files it changed. */
export function carryScheme(root, scheme) {
  const changed = [];
  for (const [file, rewrite] of [
    [FILES.strings, stringsWithScheme],
    [FILES.infoPlist, plistWithScheme],
  ]) {
    const path = join(root, file);
    const before = readFileSync(path, 'utf8');
    const after = rewrite(before, scheme);
    if (after !== before) {
      writeFileSync(path, after);
      changed.push(file);
    }
  }
  return changed;
}

/**
 * `cap sync` writes the plugins' paths from their real location. Where node_modules is a link to another
 * folder, that puts the other folder's path into tracked files; this writes them through the project's
 * own node_modules instead, which reaches the same packages and is what a fresh clone produces.
 */
export function localisePluginPaths(root) {
  const local = join(root, 'node_modules');
  const real = realpathSync(local);
  const changed = [];
  if (real === local) {
    return changed;
  }
  for (const { file, base } of PLUGIN_PATH_FILES) {
    const path = join(root, file);
    if (!existsSync(path)) {
      continue;
    }
    const from = relative(join(root, base), real);
    const to = relative(join(root, base), local);
    const before = readFileSync(path, 'utf8');
    const after = before.replaceAll(`'${from}/`, `'${to}/`).replaceAll(`"${from}/`, `"${to}/`);
    if (after !== before) {
      writeFileSync(path, after);
      changed.push(file);
    }
  }
  return changed;
}

function parseXml(text) {
  const document = new new JSDOM('').window.DOMParser().parseFromString(text, 'application/xml');
  if (document.getElementsByTagName('parsererror').length) {
    throw new Error('not well-formed XML');
  }
  return document;
}

/** A plist's top-level dictionary as plain values (texts, lists, dictionaries, true/false). */
export function readPlist(text) {
  const value = (element) => {
    switch (element.tagName) {
      case 'dict': {
        const record = {};
        const children = [...element.children];
        for (let i = 0; i + 1 < children.length; i += 2) {
          record[children[i].textContent] = value(children[i + 1]);
        }
        return record;
      }
      case 'array':
        return [...element.children].map(value);
      case 'true':
        return true;
      case 'false':
        return false;
      default:
        return element.textContent;
    }
  };
  const top = parseXml(text).documentElement.children[0];
  return top ? value(top) : {};
}

/** The link schemes the main activity answers with VIEW + DEFAULT + BROWSABLE, and any link patterns. */
export function androidLinks(manifestText, stringsText) {
  const strings = parseXml(stringsText);
  const resource = (value) => {
    const name = /^@string\/(.+)$/.exec(value ?? '')?.[1];
    if (!name) {
      return value;
    }
    const found = [...strings.getElementsByTagName('string')].find((s) => s.getAttribute('name') === name);
    return found?.textContent ?? null;
  };
  const manifest = parseXml(manifestText);
  const attr = (element, name) => element.getAttributeNS(ANDROID_NS, name);
  const activity = [...manifest.getElementsByTagName('activity')].find(
    (a) => attr(a, 'name') === '.MainActivity',
  );
  const schemes = [];
  const patterns = [];
  for (const filter of activity ? [...activity.getElementsByTagName('intent-filter')] : []) {
    const names = (tag) => [...filter.getElementsByTagName(tag)].map((e) => attr(e, 'name'));
    const categories = names('category');
    if (
      !names('action').includes('android.intent.action.VIEW') ||
      !categories.includes('android.intent.category.DEFAULT') ||
      !categories.includes('android.intent.category.BROWSABLE')
    ) {
      continue;
    }
    for (const data of filter.getElementsByTagName('data')) {
      if (data.hasAttributeNS(ANDROID_NS, 'scheme')) {
        schemes.push(resource(attr(data, 'scheme')));
      }
      for (const name of [
        'host',
        'port',
        'path',
        'pathPrefix',
        'pathPattern',
        'pathAdvancedPattern',
        'pathSuffix',
      ]) {
        if (data.hasAttributeNS(ANDROID_NS, name)) {
          patterns.push(`${name}=${attr(data, name)}`);
        }
      }
    }
  }
  return { activity: Boolean(activity), schemes, patterns };
}

export function androidPermissions(manifestText) {
  return [...parseXml(manifestText).getElementsByTagName('uses-permission')].map((p) =>
    p.getAttributeNS(ANDROID_NS, 'name'),
  );
}

export function iosSchemes(plist) {
  const types = Array.isArray(plist.CFBundleURLTypes) ? plist.CFBundleURLTypes : [];
  return types.flatMap((type) => (Array.isArray(type?.CFBundleURLSchemes) ? type.CFBundleURLSchemes : []));
}

const sameList = (a, b) => a.length === b.length && [...a].sort().every((x, i) => x === [...b].sort()[i]);

/** Every check of the two projects, each { name, ok, detail }; reading faults fail the check they hit. */
export function checkProjects(root) {
  const read = (file) => readFileSync(join(root, file), 'utf8');
  const results = [];
  const check = (name, test) => {
    try {
      const detail = test();
      results.push({ name, ok: detail === true, detail: detail === true ? '' : String(detail) });
    } catch (error) {
      results.push({ name, ok: false, detail: error instanceof Error ? error.message : String(error) });
    }
  };
  let setting = null;
  check('the setting is usable', () => {
    setting = readSetting(root);
    return true;
  });
  const need = () => {
    if (!setting) {
      throw new Error(`needs a usable ${SETTING}`);
    }
    return setting;
  };

  check('the synced web files are this build', () => {
    const built = read(join(WEB_DIR, 'index.html'));
    const stale = [FILES.androidIndex, FILES.iosIndex].filter((file) => read(file) !== built);
    return stale.length === 0 || `differ from ${WEB_DIR}/index.html: ${stale.join(', ')}`;
  });

  check('the synced configuration has the app id and name and no development server', () => {
    const { appId, appName } = need();
    const wrong = [FILES.androidConfig, FILES.iosConfig].filter((file) => {
      const config = JSON.parse(read(file));
      return config.appId !== appId || config.appName !== appName || config.server?.url !== undefined;
    });
    return wrong.length === 0 || `wrong in ${wrong.join(', ')}`;
  });

  check('both projects carry the app id and name', () => {
    const { appId, appName } = need();
    const plist = readPlist(read(FILES.infoPlist));
    const strings = parseXml(read(FILES.strings));
    const string = (name) =>
      [...strings.getElementsByTagName('string')].find((s) => s.getAttribute('name') === name)?.textContent;
    const bundleIds = [...read(FILES.xcodeProject).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(
      (m) => m[1].replace(/^"|"$/g, ''),
    );
    const wrong = [
      [`applicationId in ${FILES.gradle}`, /applicationId "([^"]+)"/.exec(read(FILES.gradle))?.[1] === appId],
      [`app_name in ${FILES.strings}`, string('app_name') === appName],
      [
        `PRODUCT_BUNDLE_IDENTIFIER in ${FILES.xcodeProject}`,
        bundleIds.length > 0 && bundleIds.every((id) => id === appId),
      ],
      [`CFBundleDisplayName in ${FILES.infoPlist}`, plist.CFBundleDisplayName === appName],
    ].filter(([, ok]) => !ok);
    return wrong.length === 0 || `not ${appId} / ${appName}: ${wrong.map(([where]) => where).join(', ')}`;
  });

  check('Android opens links of the scheme in the main activity, with no link patterns', () => {
    const { urlScheme } = need();
    const links = androidLinks(read(FILES.manifest), read(FILES.strings));
    if (!links.activity) {
      return 'no .MainActivity';
    }
    if (!sameList(links.schemes, [urlScheme])) {
      return `VIEW/DEFAULT/BROWSABLE schemes are [${links.schemes.join(', ')}], not [${urlScheme}]`;
    }
    return links.patterns.length === 0 || `link patterns: ${links.patterns.join(', ')}`;
  });

  check('iOS registers the scheme as its one URL type', () => {
    const { urlScheme } = need();
    const schemes = iosSchemes(readPlist(read(FILES.infoPlist)));
    return (
      sameList(schemes, [urlScheme]) || `CFBundleURLSchemes are [${schemes.join(', ')}], not [${urlScheme}]`
    );
  });

  check('iOS has the camera and photo library texts and no other usage texts', () => {
    const plist = readPlist(read(FILES.infoPlist));
    const missing = IOS_USAGE_KEYS.filter((key) => typeof plist[key] !== 'string' || !plist[key].trim());
    const extra = Object.keys(plist).filter(
      (key) => /^NS\w+UsageDescription$/.test(key) && !IOS_USAGE_KEYS.includes(key),
    );
    if (missing.length) {
      return `missing: ${missing.join(', ')}`;
    }
    return extra.length === 0 || `not used by the app: ${extra.join(', ')}`;
  });

  check('Android asks for no permission the app does not use', () => {
    const permissions = androidPermissions(read(FILES.manifest));
    return sameList(permissions, ANDROID_PERMISSIONS) || `permissions are [${permissions.join(', ')}]`;
  });

  check('a changed scheme is carried into both projects', () => {
    const other = `${need().urlScheme}-other`;
    const links = androidLinks(read(FILES.manifest), stringsWithScheme(read(FILES.strings), other));
    const schemes = iosSchemes(readPlist(plistWithScheme(read(FILES.infoPlist), other)));
    const twice = plistWithScheme(plistWithScheme(read(FILES.infoPlist), other), other);
    if (!sameList(links.schemes, [other]) || !sameList(schemes, [other])) {
      return `carried as Android [${links.schemes.join(', ')}], iOS [${schemes.join(', ')}]`;
    }
    return (
      twice === plistWithScheme(read(FILES.infoPlist), other) || 'a second carry changes Info.plist again'
    );
  });

  check("the plugin paths lead through the project's own node_modules", () => {
    const outside = PLUGIN_PATH_FILES.filter(({ file, base }) => {
      const paths = [...read(file).matchAll(/['"]((?:\.\.\/)+[^'"]*node_modules)\//g)].map((m) => m[1]);
      return paths.length === 0 || paths.some((p) => join(root, base, p) !== join(root, 'node_modules'));
    });
    return outside.length === 0 || `paths elsewhere in ${outside.map(({ file }) => file).join(', ')}`;
  });

  return results;
}

export const projectRoot = () => join(dirname(fileURLToPath(import.meta.url)), '..');
