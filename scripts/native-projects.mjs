// @ts-check
// The Android and iOS projects and the one setting they follow (src/environments/native-app.json):
// carrying the link scheme into them, keeping the generated plugin paths independent of where
// node_modules really lives, and the checks of what the projects must hold.
import { createHash } from 'node:crypto';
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
  androidResources: 'android/app/src/main/res',
  productionSettings: 'src/environments/environment.prod.ts',
};

/**
 * Where the camera plugin (its `getPhoto`) and the web view's own file input create the photo a camera
 * app writes into: the files the app's file provider must share, and nothing beside them.
 */
export const CAMERA_SOURCES = [
  'node_modules/@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera/CameraUtils.java',
  'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java',
];
export const PHOTO_FOLDER = { element: 'external-files-path', path: 'Pictures/' };

/** The kinds of app data Android's backup rules name; every one stays out of backups and transfers. */
export const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/** Info.plist keys that open exceptions in App Transport Security. */
export const ATS_EXCEPTIONS = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsForMedia',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSAllowsLocalNetworking',
  'NSExceptionDomains',
];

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

/** @typedef {{ appId: string, appName: string, urlScheme: string }} Setting */
/** @typedef {Map<string, string[]>} Policy a content security policy: directive name to source list */
/** @typedef {{ name: string, ok: boolean, detail: string }} Check */

/**
 * Reads the setting; says what is wrong with it instead of handing on a value the projects cannot take.
 * @param {string} root
 * @returns {Setting}
 */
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

/**
 * The Android string resource the intent filter reads, set to the scheme.
 * @param {string} text
 * @param {string} scheme
 */
export function stringsWithScheme(text, scheme) {
  const pattern = /(<string name="custom_url_scheme">)[^<]*(<\/string>)/;
  if (!pattern.test(text)) {
    throw new Error(`${FILES.strings} has no custom_url_scheme string`);
  }
  return text.replace(pattern, `$1${scheme}$2`);
}

/**
 * The iOS URL type's scheme list, set to the one scheme.
 * @param {string} text
 * @param {string} scheme
 */
export function plistWithScheme(text, scheme) {
  const pattern = /(<key>CFBundleURLSchemes<\/key>\s*<array>\s*)(?:<string>[^<]*<\/string>\s*)*(<\/array>)/;
  if (!pattern.test(text)) {
    throw new Error(`${FILES.infoPlist} has no CFBundleURLSchemes list`);
  }
  const indent = /\n(\s*)<key>CFBundleURLSchemes<\/key>/.exec(text)?.[1] ?? '';
  return text.replace(pattern, `$1<string>${scheme}</string>\n${indent}$2`);
}

/**
 * Writes the setting's scheme into both projects; returns the files it changed.
 * @param {string} root
 * @param {string} scheme
 */
export function carryScheme(root, scheme) {
  const changed = [];
  /** @type {[string, (text: string, scheme: string) => string][]} */
  const rewrites = [
    [FILES.strings, stringsWithScheme],
    [FILES.infoPlist, plistWithScheme],
  ];
  for (const [file, rewrite] of rewrites) {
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
 * @param {string} root
 */
export function localisePluginPaths(root) {
  const local = join(root, 'node_modules');
  const real = realpathSync(local);
  /** @type {string[]} */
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

/**
 * @param {string} text
 */
function parseXml(text) {
  const document = new new JSDOM('').window.DOMParser().parseFromString(text, 'application/xml');
  if (document.getElementsByTagName('parsererror').length) {
    throw new Error('not well-formed XML');
  }
  return document;
}

/**
 * A plist's top-level dictionary as plain values (texts, lists, dictionaries, true/false).
 * @param {string} text
 * @returns {Record<string, unknown>}
 */
export function readPlist(text) {
  /**
   * @param {Element} element
   * @returns {unknown}
   */
  const value = (element) => {
    switch (element.tagName) {
      case 'dict': {
        /** @type {Record<string, unknown>} */
        const record = {};
        const children = [...element.children];
        for (let i = 0; i + 1 < children.length; i += 2) {
          record[children[i].textContent ?? ''] = value(children[i + 1]);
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
  return top ? /** @type {Record<string, unknown>} */ (value(top)) : {};
}

/**
 * The link schemes the main activity answers with VIEW + DEFAULT + BROWSABLE, and any link patterns.
 * @param {string} manifestText
 * @param {string} stringsText
 */
export function androidLinks(manifestText, stringsText) {
  const strings = parseXml(stringsText);
  /**
   * @param {string | null} value
   */
  const resource = (value) => {
    const name = /^@string\/(.+)$/.exec(value ?? '')?.[1];
    if (!name) {
      return value;
    }
    const found = [...strings.getElementsByTagName('string')].find((s) => s.getAttribute('name') === name);
    return found?.textContent ?? null;
  };
  const manifest = parseXml(manifestText);
  /**
   * @param {Element} element
   * @param {string} name
   */
  const attr = (element, name) => element.getAttributeNS(ANDROID_NS, name);
  const activity = [...manifest.getElementsByTagName('activity')].find(
    (a) => attr(a, 'name') === '.MainActivity',
  );
  const schemes = [];
  const patterns = [];
  for (const filter of activity ? [...activity.getElementsByTagName('intent-filter')] : []) {
    /**
     * @param {string} tag
     */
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

/**
 * @param {string} manifestText
 */
export function androidPermissions(manifestText) {
  return [...parseXml(manifestText).getElementsByTagName('uses-permission')].map((p) =>
    p.getAttributeNS(ANDROID_NS, 'name'),
  );
}

/**
 * @param {Record<string, unknown>} plist
 */
export function iosSchemes(plist) {
  const types = Array.isArray(plist.CFBundleURLTypes) ? plist.CFBundleURLTypes : [];
  return types.flatMap((type) => (Array.isArray(type?.CFBundleURLSchemes) ? type.CFBundleURLSchemes : []));
}

/**
 * @param {(string | null)[]} a
 * @param {(string | null)[]} b
 */
const sameList = (a, b) => a.length === b.length && [...a].sort().every((x, i) => x === [...b].sort()[i]);

/**
 * The application element's android: attribute, or null.
 * @param {Document} manifest
 * @param {string} name
 */
function applicationAttribute(manifest, name) {
  const application = manifest.getElementsByTagName('application')[0];
  return application?.hasAttributeNS(ANDROID_NS, name) ? application.getAttributeNS(ANDROID_NS, name) : null;
}

/**
 * The file of an `@xml/name` resource reference, relative to the project root.
 * @param {string | null | undefined} reference
 * @param {string} what
 */
export function xmlResource(reference, what) {
  const name = /^@xml\/([a-z0-9_]+)$/.exec(reference ?? '')?.[1];
  if (!name) {
    throw new Error(`${what} names no @xml/ resource`);
  }
  return `${FILES.androidResources}/xml/${name}.xml`;
}

/**
 * What a section of Android 12's data extraction rules lets out: the domains it does not exclude whole
 * (an include anywhere in it counts as letting out what it names).
 * @param {string} rulesText
 * @param {string} section
 */
export function domainsLetOut(rulesText, section) {
  const element = parseXml(rulesText).getElementsByTagName(section)[0];
  if (!element) {
    return ['everything (no section)'];
  }
  const includes = [...element.getElementsByTagName('include')].map(
    (e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`,
  );
  const excluded = new Set(
    [...element.getElementsByTagName('exclude')]
      .filter((e) => e.getAttribute('path') === '.')
      .map((e) => e.getAttribute('domain')),
  );
  return [...includes, ...BACKUP_DOMAINS.filter((domain) => !excluded.has(domain))];
}

/**
 * The keys of Info.plist's App Transport Security settings that open exceptions.
 * @param {string} plistText
 */
export function atsExceptions(plistText) {
  const ats = readPlist(plistText).NSAppTransportSecurity;
  return ats && typeof ats === 'object' ? ATS_EXCEPTIONS.filter((key) => key in ats) : [];
}

/**
 * What a network security config lets through in plain text, or trusts beyond the system's authorities.
 * @param {string} configText
 */
export function cleartextOpenings(configText) {
  const config = parseXml(configText);
  const problems = [];
  const base = config.getElementsByTagName('base-config')[0];
  if (base?.getAttribute('cleartextTrafficPermitted') !== 'false') {
    problems.push('base-config does not refuse cleartext');
  }
  for (const element of config.getElementsByTagName('*')) {
    if (element !== base && element.getAttribute('cleartextTrafficPermitted') === 'true') {
      problems.push(`${element.tagName} permits cleartext`);
    }
  }
  for (const certificates of config.getElementsByTagName('certificates')) {
    if (certificates.getAttribute('src') !== 'system' && !certificates.closest('debug-overrides')) {
      problems.push(`trusts ${certificates.getAttribute('src')} certificates`);
    }
  }
  return problems;
}

/**
 * What a FileProvider's paths file shares beyond the camera's photo folder, or that it misses it.
 * @param {string} pathsText
 */
export function sharedPathFaults(pathsText) {
  const wanted = `${PHOTO_FOLDER.element} ${PHOTO_FOLDER.path}`;
  const shared = [...parseXml(pathsText).documentElement.children].map(
    (e) => `${e.tagName} ${e.getAttribute('path')}`,
  );
  const faults = shared.filter((entry) => entry !== wanted).map((entry) => `shares ${entry}`);
  return shared.includes(wanted) ? faults : [...faults, `does not share ${wanted}`];
}

/**
 * A page's Content-Security-Policy meta elements, in order, each as directive name to source list.
 * @param {string} html
 */
export function pagePolicies(html) {
  const document = new JSDOM(html).window.document;
  return [...document.querySelectorAll('meta[http-equiv]')]
    .filter((meta) => (meta.getAttribute('http-equiv') ?? '').toLowerCase() === 'content-security-policy')
    .map((meta) => parsePolicy(meta.getAttribute('content') ?? ''));
}

/**
 * @param {string} text
 */
export function parsePolicy(text) {
  /** @type {Policy} */
  const policy = new Map();
  for (const part of text.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name && !policy.has(name.toLowerCase())) {
      policy.set(name.toLowerCase(), sources);
    }
  }
  return policy;
}

/**
 * The sources a policy allows for scripts: `script-src`, else `default-src`; null when it says nothing.
 * @param {Policy} policy
 */
const scriptSources = (policy) => policy.get('script-src') ?? policy.get('default-src') ?? null;

/**
 * The CSP hash of each inline script of a page.
 * @param {string} html
 */
export function inlineScriptHashes(html) {
  const document = new JSDOM(html).window.document;
  return [...document.querySelectorAll('script:not([src])')].map(
    (script) =>
      `'sha256-${createHash('sha256').update(script.textContent.replace(/\r\n?/g, '\n')).digest('base64')}'`,
  );
}

/**
 * What is wrong with a host page's scripts: one policy must hold them to the page's own files, one must
 * let inline scripts run only by the hashes of the page's own ones, and none may allow eval.
 * @param {string} html
 */
export function scriptPolicyFaults(html) {
  const policies = pagePolicies(html);
  const lists = policies.map(scriptSources).filter((list) => list !== null);
  const faults = [];
  if (
    !lists.some(
      (list) => list.includes("'self'") && list.every((s) => ["'self'", "'unsafe-inline'"].includes(s)),
    )
  ) {
    faults.push("no policy holds script files to 'self'");
  }
  const hashed = lists.find(
    (list) => list.includes("'strict-dynamic'") && list.some((s) => s.startsWith("'sha256-")),
  );
  if (!hashed) {
    faults.push('no policy holds inline scripts to hashes');
  } else {
    const unlisted = inlineScriptHashes(html).filter((hash) => !hashed.includes(hash));
    if (unlisted.length) {
      faults.push(`inline scripts of no listed hash: ${unlisted.length}`);
    }
  }
  if (lists.some((list) => list.includes("'unsafe-eval'"))) {
    faults.push("a policy allows 'unsafe-eval'");
  }
  for (const [directive, source] of [
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ]) {
    if (!policies.some((policy) => sameList(policy.get(directive) ?? [], [source]))) {
      faults.push(`no policy sets ${directive} ${source}`);
    }
  }
  const { window } = new JSDOM(html);
  const document = window.document;
  const first = document.querySelector('script, style, link, img');
  const late = [...document.querySelectorAll('meta[http-equiv]')].some(
    (meta) => first && first.compareDocumentPosition(meta) & window.Node.DOCUMENT_POSITION_FOLLOWING,
  );
  if (late) {
    faults.push('a policy comes after what the page loads');
  }
  return faults;
}

/**
 * The page's own policy: the one that names where connections go.
 * @param {string} html
 */
export function connectionPolicy(html) {
  const policies = pagePolicies(html).filter((policy) => policy.has('connect-src'));
  if (policies.length !== 1) {
    throw new Error(`${policies.length} policies name connect-src, not 1`);
  }
  return policies[0];
}

/**
 * The base addresses the production build talks to, from its environment file.
 * @param {string} settingsText
 */
export function productionAddresses(settingsText) {
  /**
   * @param {string} key
   */
  const address = (key) => {
    const found = new RegExp(`\\b${key}:\\s*'([^']+)'`).exec(settingsText)?.[1];
    if (!found || !found.startsWith('https://')) {
      throw new Error(`no https: ${key} in ${FILES.productionSettings}`);
    }
    return found;
  };
  return { backend: address('url'), feed: address('aws_url'), lookup: address('ifscUrl') };
}

/**
 * Every check of the two projects, each { name, ok, detail }; reading faults fail the check they hit.
 * @param {string} root
 * @returns {Check[]}
 */
export function checkProjects(root) {
  /**
   * @param {string} file
   */
  const read = (file) => readFileSync(join(root, file), 'utf8');
  /** @type {Check[]} */
  const results = [];
  /**
   * @param {string} name
   * @param {() => boolean | string} test
   */
  const check = (name, test) => {
    try {
      const detail = test();
      results.push({ name, ok: detail === true, detail: detail === true ? '' : String(detail) });
    } catch (error) {
      results.push({ name, ok: false, detail: error instanceof Error ? error.message : String(error) });
    }
  };
  /** @type {Setting | null} */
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
    /**
     * @param {string} name
     */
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

  check(
    "Android keeps the app's data, the session token among it, out of backups and device transfers",
    () => {
      const manifest = parseXml(read(FILES.manifest));
      if (applicationAttribute(manifest, 'allowBackup') !== 'false') {
        return 'android:allowBackup is not "false"';
      }
      const rules = read(
        xmlResource(applicationAttribute(manifest, 'dataExtractionRules'), 'android:dataExtractionRules'),
      );
      const out = ['cloud-backup', 'device-transfer'].flatMap((section) =>
        domainsLetOut(rules, section).map((what) => `${section}: ${what}`),
      );
      return out.length === 0 || `let out: ${out.join(', ')}`;
    },
  );

  check('Android refuses plain HTTP to every host and trusts only the system certificate authorities', () => {
    const manifest = parseXml(read(FILES.manifest));
    if (applicationAttribute(manifest, 'usesCleartextTraffic') === 'true') {
      return 'android:usesCleartextTraffic is "true"';
    }
    const problems = cleartextOpenings(
      read(
        xmlResource(applicationAttribute(manifest, 'networkSecurityConfig'), 'android:networkSecurityConfig'),
      ),
    );
    const config = JSON.parse(read(FILES.androidConfig));
    if (config.server?.cleartext === true || config.android?.allowMixedContent === true) {
      problems.push(`${FILES.androidConfig} allows cleartext or mixed content`);
    }
    return problems.length === 0 || problems.join('; ');
  });

  check('iOS keeps App Transport Security without exceptions', () => {
    const open = atsExceptions(read(FILES.infoPlist));
    return open.length === 0 || `NSAppTransportSecurity has ${open.join(', ')}`;
  });

  check("Android's file provider shares only the folder the camera photos are made in", () => {
    const manifest = parseXml(read(FILES.manifest));
    const providers = [...manifest.getElementsByTagName('provider')].filter(
      (p) => p.getAttributeNS(ANDROID_NS, 'name') === 'androidx.core.content.FileProvider',
    );
    if (providers.length !== 1 || providers[0].getAttributeNS(ANDROID_NS, 'exported') !== 'false') {
      return `${providers.length} FileProviders, or one exported`;
    }
    const paths = [...providers[0].getElementsByTagName('meta-data')].find(
      (m) => m.getAttributeNS(ANDROID_NS, 'name') === 'android.support.FILE_PROVIDER_PATHS',
    );
    const faults = sharedPathFaults(
      read(xmlResource(paths?.getAttributeNS(ANDROID_NS, 'resource'), "the provider's paths")),
    );
    if (faults.length) {
      return faults.join('; ');
    }
    const elsewhere = CAMERA_SOURCES.filter((file) => {
      const source = read(file);
      return (
        !source.includes('getExternalFilesDir(Environment.DIRECTORY_PICTURES)') ||
        !source.includes('".fileprovider"')
      );
    });
    return elsewhere.length === 0 || `photos made elsewhere, or shared otherwise, by ${elsewhere.join(', ')}`;
  });

  check(
    "the phones' page runs only the app's own scripts, with the build's inline ones by their hashes",
    () => {
      const faults = scriptPolicyFaults(read(join(WEB_DIR, 'index.html')));
      return faults.length === 0 || faults.join('; ');
    },
  );

  check(
    "the phones' page connects only to the backend, the feed and the IFSC lookup, and shows only their pictures",
    () => {
      const { backend, feed, lookup } = productionAddresses(read(FILES.productionSettings));
      const policy = connectionPolicy(read(join(WEB_DIR, 'index.html')));
      const connect = policy.get('connect-src') ?? [];
      if (!sameList(connect, ["'self'", backend, feed, lookup])) {
        return `connect-src is [${connect.join(' ')}]`;
      }
      const pictures = ["'self'", 'data:', 'blob:', new URL(backend).origin, new URL(feed).origin];
      const images = policy.get('img-src') ?? [];
      if (!images.length || images.some((source) => !pictures.includes(source))) {
        return `img-src is [${images.join(' ')}]`;
      }
      return sameList(policy.get('default-src') ?? [], ["'self'"]) || "default-src is not 'self'";
    },
  );

  check('these checks refuse the faults they look for', () => {
    /**
     * @param {string} sections
     */
    const rules = (sections) => `<data-extraction-rules>${sections}</data-extraction-rules>`;
    const allOut = BACKUP_DOMAINS.map((domain) => `<exclude domain="${domain}" path="." />`).join('');
    /**
     * @param {string} inner
     */
    const network = (inner) => `<network-security-config>${inner}</network-security-config>`;
    /**
     * @param {string} inner
     */
    const plist = (inner) =>
      `<plist version="1.0"><dict><key>NSAppTransportSecurity</key><dict>${inner}</dict></dict></plist>`;
    /**
     * @param {string[]} policies
     */
    const page = (policies, body = '<script src="main.js" type="module"></script>') =>
      `<html><head>${policies
        .map((policy) => `<meta http-equiv="Content-Security-Policy" content="${policy}">`)
        .join('')}</head><body>${body}</body></html>`;
    const hashed =
      "script-src 'strict-dynamic' 'sha256-AAAA' https: 'unsafe-inline'; object-src 'none'; base-uri 'self'";
    const own = "default-src 'self'; script-src 'self' 'unsafe-inline'";
    const faulty = [
      [
        'backup rules that bring the store back in',
        domainsLetOut(
          rules(
            `<cloud-backup>${allOut}<include domain="sharedpref" path="CapacitorStorage.xml" /></cloud-backup><device-transfer>${allOut}</device-transfer>`,
          ),
          'cloud-backup',
        ),
      ],
      [
        'backup rules without device transfers',
        domainsLetOut(rules(`<cloud-backup>${allOut}</cloud-backup>`), 'device-transfer'),
      ],
      [
        'backup rules keeping only a part of the store out',
        domainsLetOut(
          rules(`<cloud-backup><exclude domain="sharedpref" path="other.xml" /></cloud-backup>`),
          'cloud-backup',
        ),
      ],
      ['a network config with no refusal', cleartextOpenings(network('<base-config />'))],
      [
        'a network config letting one host go plain',
        cleartextOpenings(
          network(
            '<base-config cleartextTrafficPermitted="false" /><domain-config cleartextTrafficPermitted="true"><domain>example.com</domain></domain-config>',
          ),
        ),
      ],
      [
        'a network config trusting user certificates',
        cleartextOpenings(
          network(
            '<base-config cleartextTrafficPermitted="false"><trust-anchors><certificates src="user" /></trust-anchors></base-config>',
          ),
        ),
      ],
      [
        'App Transport Security open to any load',
        atsExceptions(plist('<key>NSAllowsArbitraryLoads</key><true/>')),
      ],
      [
        'App Transport Security with an exception domain',
        atsExceptions(plist('<key>NSExceptionDomains</key><dict></dict>')),
      ],
      [
        'a file provider sharing all external storage',
        sharedPathFaults('<paths><external-path name="my_images" path="." /></paths>'),
      ],
      ['a page without the hashed policy', scriptPolicyFaults(page([own]))],
      [
        'a page allowing scripts from any https: host',
        scriptPolicyFaults(page([hashed, "script-src 'self' https:"])),
      ],
      [
        'a page whose inline script has no listed hash',
        scriptPolicyFaults(page([hashed, own], '<script>go()</script>')),
      ],
      ['a page allowing eval', scriptPolicyFaults(page([hashed, `${own} 'unsafe-eval'`]))],
      [
        'a page loading a style before its policy',
        scriptPolicyFaults(`<link rel="stylesheet" href="a.css">${page([hashed, own])}`),
      ],
    ];
    const missed = faulty.filter(([, found]) => found.length === 0).map(([name]) => name);
    return missed.length === 0 || `not refused: ${missed.join(', ')}`;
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
