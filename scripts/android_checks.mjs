// Source-level checks of the Android project that need no JDK, Gradle or SDK: the native plugins
// against the installed Capacitor and the project's Android Gradle plugin, the launcher and
// splash resources against the Capacitor template's, and the manifest's backup settings. `node scripts/android_checks.mjs [root]`
// prints what it finds and exits 1 if anything.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

const CAPACITOR_ANDROID = '@capacitor/android';

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * Takes the first run of digits: "^8.0.0" gives 8 and ">=7 <9" gives 7. A missing range, or one
 * without digits such as "latest", gives null.
 */
function majorOf(range) {
  const match = /(\d+)/.exec(String(range ?? ''));
  return match ? Number(match[1]) : null;
}

function packageDir(root, name) {
  return path.join(root, 'node_modules', ...name.split('/'));
}

/** The app's dependencies that bring Android code of their own (what `cap sync` links in). */
export function nativePlugins(root) {
  const app = readJson(path.join(root, 'package.json'));
  // Merging both groups into one object lists a name found in both only once.
  const names = Object.keys({ ...app.dependencies, ...app.devDependencies });
  const plugins = [];
  for (const name of names) {
    const file = path.join(packageDir(root, name), 'package.json');
    // A dependency that is listed but not installed is passed over, not reported.
    if (!fs.existsSync(file)) continue;
    const manifest = readJson(file);
    const src = manifest.capacitor?.android?.src;
    if (!src) continue;
    plugins.push({ name, manifest, androidDir: path.join(packageDir(root, name), src) });
  }
  return plugins;
}

/** The version of `com.android.tools.build:gradle` the project's root Gradle file applies. */
export function projectAgpVersion(root) {
  const text = fs.readFileSync(path.join(root, 'android', 'build.gradle'), 'utf8');
  // The version has to stand in the file as three numbers: 8.13.0 gives major 8. One held in a
  // variable does not match and ends in the error below.
  const match = /com\.android\.tools\.build:gradle:(\d+)\.(\d+)\.(\d+)/.exec(text);
  if (!match) throw new Error('android/build.gradle names no Android Gradle plugin version');
  return { text: `${match[1]}.${match[2]}.${match[3]}`, major: Number(match[1]) };
}

/** What an Android Gradle plugin from `fromMajor` on refuses in a Gradle file. */
export const gradleRules = [
  {
    fromMajor: 9,
    pattern: /getDefaultProguardFile\(\s*['"]proguard-android\.txt['"]\s*\)/,
    says: "getDefaultProguardFile('proguard-android.txt') (only proguard-android-optimize.txt remains)",
  },
];

/**
 * Looks at the directory itself, not below it. A directory that does not exist gives an empty
 * list, so its check reports nothing.
 */
function gradleFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => /\.gradle(\.kts)?$/.test(f))
    .map((f) => path.join(dir, f));
}

function sourceFiles(dir) {
  const out = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) {
        // Build output and test sources are left out at whatever depth they appear, since only the
        // shipped code has to fit the installed Capacitor.
        if (entry.name !== 'build' && entry.name !== 'test' && entry.name !== 'androidTest')
          walk(full);
      } else if (/\.(java|kt)$/.test(entry.name)) out.push(full);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return out;
}

/** The public members of the installed `PluginCall` class, by name. */
export function pluginCallMembers(root) {
  const file = path.join(
    packageDir(root, CAPACITOR_ANDROID),
    'capacitor/src/main/java/com/getcapacitor/PluginCall.java',
  );
  const text = fs.readFileSync(file, 'utf8');
  // PluginCall.java does not declare what it inherits from Object, so those names are put in by
  // hand; without them a call to toString could be reported as missing.
  const members = new Set(['equals', 'hashCode', 'toString', 'getClass']);
  // Finds a name that follows `public`, any modifiers and a type: `public String getString(String
  // name)` gives getString. A constructor has no return type before its name and so adds nothing.
  for (const m of text.matchAll(
    /^\s*public\s+(?:static\s+|final\s+)*[\w<>[\],.?\s]+?\s(\w+)\s*[(;=]/gm,
  ))
    members.add(m[1]);
  return members;
}

/**
 * The members a source file uses on values declared as `PluginCall`. Kotlin's property syntax
 * (`call.data`) stands for the Java getter (`getData`).
 */
export function pluginCallUses(source, kotlin) {
  // Comments go first, so that a call mentioned only in one is not taken for a use.
  const text = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const names = new Set();
  // Kotlin writes `call: PluginCall`, Java `PluginCall call`; both give the name `call`. Names are
  // pooled for the whole file, without regard to the function that declares them.
  const declaration = kotlin ? /\b(\w+)\s*:\s*PluginCall\b/g : /\bPluginCall\s+(\w+)\b/g;
  for (const m of text.matchAll(declaration)) names.add(m[1]);
  const uses = [];
  for (const name of names) {
    // Allows line breaks around the dot and Kotlin's `?.`. The second group tells a call from a
    // property read. Only the member right after the variable is seen, not later links of a chain.
    const use = new RegExp(`\\b${name}\\s*\\??\\.\\s*(\\w+)\\s*(\\()?`, 'g');
    for (const m of text.matchAll(use)) {
      const member = m[1];
      if (m[2] || !kotlin) uses.push([member]);
      else {
        // `call.data` becomes data, getData, isData and setData. The name as written stays first
        // because nativePluginProblems prints the first one when none is known.
        const cap = member[0].toUpperCase() + member.slice(1);
        uses.push([member, `get${cap}`, `is${cap}`, `set${cap}`]);
      }
    }
  }
  return uses;
}

/**
 * Kotlin's standard library offers these on any value, so `call?.let { … }` is no sign of a
 * missing PluginCall member.
 */
const kotlinScopeFunctions = ['let', 'also', 'apply', 'run', 'takeIf', 'takeUnless'];

/** Everything that keeps the native plugins from building against the installed Capacitor. */
export function nativePluginProblems(root) {
  const problems = [];
  const capacitor = readJson(path.join(packageDir(root, CAPACITOR_ANDROID), 'package.json'));
  const installedMajor = majorOf(capacitor.version);
  const agp = projectAgpVersion(root);
  const members = pluginCallMembers(root);
  // With plugin 8.13.0 the rule from major 9 is dropped and the old ProGuard file passes; with
  // 9.4.1 it applies.
  const rules = gradleRules.filter((r) => agp.major >= r.fromMajor);
  const checkGradle = (label, files) => {
    for (const file of files) {
      const text = fs.readFileSync(file, 'utf8');
      for (const rule of rules) {
        // Tests only for presence, so a file gives at most one problem per rule. Keep the patterns
        // free of the `g` flag: with it, `test` would carry its position over from one file to the
        // next.
        if (rule.pattern.test(text))
          problems.push(
            `${label}: ${path.relative(root, file)} uses ${rule.says}, ` +
              `which the project's Android Gradle plugin ${agp.text} refuses`,
          );
      }
    }
  };
  checkGradle('the project', [
    ...gradleFiles(path.join(root, 'android')),
    ...gradleFiles(path.join(root, 'android', 'app')),
  ]);
  checkGradle(`${CAPACITOR_ANDROID} ${capacitor.version}`, [
    ...gradleFiles(path.join(packageDir(root, CAPACITOR_ANDROID), 'capacitor')),
  ]);
  for (const plugin of nativePlugins(root)) {
    const { name, manifest, androidDir } = plugin;
    const label = `${name} ${manifest.version}`;
    // The version the plugin is developed against counts first, and its peer range only when there
    // is none. Only majors are compared: "^8.0.0" fits an installed 8.6.3, "9.0.0" does not.
    const declared =
      manifest.devDependencies?.[CAPACITOR_ANDROID] ??
      manifest.peerDependencies?.[CAPACITOR_ANDROID];
    if (declared === undefined)
      problems.push(
        `${label}: names no ${CAPACITOR_ANDROID} version its Android code is built for`,
      );
    else if (majorOf(declared) !== installedMajor)
      problems.push(
        `${label}: its Android code is built for ${CAPACITOR_ANDROID} ${majorOf(declared)} ` +
          `("${declared}"), the installed one is ${capacitor.version}`,
      );
    checkGradle(label, gradleFiles(androidDir));
    const sources = sourceFiles(path.join(androidDir, 'src', 'main')).map((file) => ({
      file,
      text: fs.readFileSync(file, 'utf8'),
    }));
    // Kotlin extension functions the plugin adds to PluginCall itself.
    const own = new Set(kotlinScopeFunctions);
    // Needs a pass of its own before uses are checked, because an extension function may be
    // declared in one file and called in another.
    for (const { text } of sources)
      for (const m of text.matchAll(/\bfun\s+PluginCall\.(\w+)/g)) own.add(m[1]);
    for (const { file, text } of sources) {
      const missing = new Set();
      for (const candidates of pluginCallUses(text, file.endsWith('.kt'))) {
        // One known candidate is enough. The set keeps a member used many times in a file to a
        // single problem.
        if (!candidates.some((c) => members.has(c) || own.has(c))) missing.add(candidates[0]);
      }
      for (const member of missing)
        problems.push(
          `${label}: ${path.relative(androidDir, file)} calls PluginCall.${member}, ` +
            `which the installed ${CAPACITOR_ANDROID} ${capacitor.version} does not have`,
        );
    }
  }
  return problems;
}

/** The files of a .tar.gz archive, by path. */
export function tarFiles(archive) {
  const data = gunzipSync(fs.readFileSync(archive));
  const files = new Map();
  let longName = null;
  // A tar file is a run of 512-byte blocks: a header, then the body padded to whole blocks. `at`
  // stands on a header at the start of each round.
  for (let at = 0; at + 512 <= data.length;) {
    const header = data.subarray(at, at + 512);
    // A block of zeros marks the end of the archive; what follows is padding.
    if (header.every((b) => b === 0)) break;
    // Header fields have fixed places and widths, and text shorter than its field ends at a NUL.
    const field = (start, length) =>
      header
        .subarray(start, start + length)
        .toString('utf8')
        .replace(/\0.*$/s, '');
    // Sizes are octal text: "1000" means 512 bytes. A blank field counts as 0.
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const type = field(156, 1);
    const prefix = field(345, 155);
    // A long name read in the round before wins over the header's own name. It is cleared right
    // after, so it names one entry only.
    let name = longName ?? (prefix ? `${prefix}/${field(0, 100)}` : field(0, 100));
    longName = null;
    const body = data.subarray(at + 512, at + 512 + size);
    // In GNU tar an entry of type L carries the next entry's name as its body. Of the rest only
    // regular files are kept; directories and links are stepped over.
    if (type === 'L') longName = body.toString('utf8').replace(/\0.*$/s, '');
    else if (type === '0' || type === '') files.set(name.replace(/^\.\//, ''), body);
    // Steps over the header and the padded body: for 513 bytes that is 512 + 1024 = 1536. Without
    // the rounding the next header would be read from the wrong place.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

// The shell's layout and the file provider's paths: no pictures, kept as Capacitor has them.
export const templateFilesKept = ['layout/activity_main.xml', 'xml/file_paths.xml'];

/** Resources under android/app/src/main/res that are byte for byte one of the template's. */
export function templateResourceCopies(root) {
  const archive = path.join(
    packageDir(root, '@capacitor/cli'),
    'assets',
    'android-template.tar.gz',
  );
  const prefix = 'app/src/main/res/';
  // Maps a hash to a list of paths, as the template may hold the same bytes under several names.
  const template = new Map();
  for (const [name, bytes] of tarFiles(archive)) {
    if (!name.startsWith(prefix)) continue;
    const hash = sha256(bytes);
    template.set(hash, [...(template.get(hash) ?? []), name.slice(prefix.length)]);
  }
  const res = path.join(root, 'android', 'app', 'src', 'main', 'res');
  const copies = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        // Forward slashes on every system, so that the path compares with the kept list and the
        // archive's names.
        const relative = path.relative(res, full).split(path.sep).join('/');
        if (templateFilesKept.includes(relative)) continue;
        const same = template.get(sha256(fs.readFileSync(full)));
        // A copy at the template's own path is listed by that path alone; one under another name
        // also names the template file it equals.
        if (same)
          copies.push(
            same.includes(relative) ? relative : `${relative} (the template's ${same[0]})`,
          );
      }
    }
  };
  walk(res);
  return copies.sort();
}

/**
 * Each of these needs an exclude of its own in both sections. The `device_` ones stand for
 * device-protected storage, which the plain names do not cover.
 */
export const backupDomains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** Where the app's data could still reach a cloud backup or another phone. */
export function backupProblems(root) {
  const main = path.join(root, 'android', 'app', 'src', 'main');
  const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  // Takes the opening tag only, so an attribute on an activity is not read as the application's.
  // Without the tag both attributes count as missing and are reported.
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const attribute = (name) => new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1];
  const problems = [];
  if (attribute('allowBackup') !== 'false')
    problems.push('the manifest does not set android:allowBackup="false"');
  const rules = /^@xml\/(\w+)$/.exec(attribute('dataExtractionRules') ?? '');
  if (!rules) {
    problems.push('the manifest names no android:dataExtractionRules (Android 12 and later)');
    return problems;
  }
  const text = fs.readFileSync(path.join(main, 'res', 'xml', `${rules[1]}.xml`), 'utf8');
  for (const section of ['cloud-backup', 'device-transfer']) {
    // Needs an opening and a closing tag, so a self-closed section counts as absent.
    const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(text)?.[1];
    if (body === undefined) {
      problems.push(`${rules[1]}.xml has no <${section}> (without it everything is copied)`);
      continue;
    }
    // An include is reported even when all the domains are excluded as well.
    if (/<include\b/.test(body)) problems.push(`${rules[1]}.xml includes files in <${section}>`);
    for (const domain of backupDomains) {
      // The path must be "." and follow the domain directly: an exclude of a single subfolder
      // leaves the domain reported, and so does the reverse attribute order.
      if (!new RegExp(`<exclude\\s+domain="${domain}"\\s+path="\\."`).test(body))
        problems.push(`${rules[1]}.xml's <${section}> does not exclude the domain "${domain}"`);
    }
  }
  return problems;
}

// Runs only when node is started with this script; the test's import just gets the functions.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? path.join(import.meta.dirname, '..'));
  const problems = [...nativePluginProblems(root), ...backupProblems(root)];
  const copies = templateResourceCopies(root);
  for (const p of problems) console.log(p);
  for (const c of copies) console.log(`android/app/src/main/res/${c} is the Capacitor template's`);
  console.log(`${problems.length + copies.length} problem(s) in the Android project`);
  process.exit(problems.length + copies.length > 0 ? 1 : 0);
}
