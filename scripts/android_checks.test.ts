/*
 * Tests the Android checks in two ways: on this repository, where they must find nothing, and on
 * small made-up projects with known faults. `tree` writes such a project to a temporary directory
 * and records it in `dir`, which the hook after each test removes. `project` and `check` build the
 * trees for the plugin and backup checks, while the template test takes its pictures from the
 * installed Capacitor CLI's archive. The packages therefore have to be installed before these
 * tests can run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  backupProblems,
  backupDomains,
  nativePluginProblems,
  tarFiles,
  templateFilesKept,
  templateResourceCopies,
} from './android_checks.mjs';

const repoRoot = path.join(import.meta.dirname, '..');
const templateArchive = path.join(
  repoRoot,
  'node_modules/@capacitor/cli/assets/android-template.tar.gz',
);

let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Keys are paths with forward slashes, and missing parent folders are made on the way. Buffers are
 * written byte for byte, which the template test needs because copies are found by hash.
 */
function tree(files: Record<string, string | Buffer>) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-checks-'));
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

describe('the Android project', () => {
  it('has native plugins built for the installed Capacitor and its Gradle plugin', () => {
    // Comparing with an empty list, not just its length, makes a failure print the problems
    // themselves.
    expect(nativePluginProblems(repoRoot)).toEqual([]);
  });

  it('has launcher and splash resources of its own, none of the template', () => {
    expect(templateResourceCopies(repoRoot)).toEqual([]);
  });

  it('keeps all of its data out of backups and device transfers', () => {
    expect(backupProblems(repoRoot)).toEqual([]);
  });
});

/**
 * A cut-down PluginCall with resolve, getData and getString. It lacks hasOption and options on
 * purpose: the failing cases below call exactly those, so adding them here would make the cases
 * pass unnoticed.
 */
const pluginCall = `package com.getcapacitor;
public class PluginCall {
    public PluginCall(String id) {}
    public void resolve() {}
    public JSObject getData() { return null; }
    public String getString(String name) { return null; }
}`;

/**
 * The parts of the made-up plugin that a case can change. A source or Gradle text left out becomes
 * an empty file; a version left out is missing from the manifest.
 */
interface Plugin {
  declared?: string;
  gradle?: string;
  java?: string;
  kotlin?: string;
}

/**
 * The installed Capacitor is 8.6.3, so a plugin has to name major 8 to pass. The default Gradle
 * plugin, 8.13.0, lies below the rule that starts at 9.
 */
function project({ agp = '8.13.0', plugin }: { agp?: string; plugin: Plugin }) {
  const p = 'node_modules/some-plugin';
  return tree({
    'package.json': JSON.stringify({ dependencies: { 'some-plugin': '1.0.0', other: '1.0.0' } }),
    'android/build.gradle': `classpath 'com.android.tools.build:gradle:${agp}'`,
    'node_modules/@capacitor/android/package.json': JSON.stringify({ version: '8.6.3' }),
    'node_modules/@capacitor/android/capacitor/build.gradle': '',
    'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/PluginCall.java':
      pluginCall,
    // Not a native plugin: no Android code of its own.
    'node_modules/other/package.json': JSON.stringify({ version: '1.0.0' }),
    [`${p}/package.json`]: JSON.stringify({
      version: '1.0.0',
      capacitor: { android: { src: 'android' } },
      devDependencies: plugin.declared ? { '@capacitor/android': plugin.declared } : {},
    }),
    [`${p}/android/build.gradle`]: plugin.gradle ?? '',
    [`${p}/android/src/main/java/Plugin.java`]: plugin.java ?? '',
    [`${p}/android/src/main/kotlin/Plugin.kt`]: plugin.kotlin ?? '',
  });
}

describe('nativePluginProblems', () => {
  // Valid code that a careless scan would report: hasOption only in a comment, `.resolve()` on the
  // line after `call`, `call.data` standing for getData, an extension function the plugin adds
  // itself, and Kotlin's `let`.
  const fine = {
    declared: '^8.0.0',
    gradle: "proguardFiles getDefaultProguardFile('proguard-android-optimize.txt')",
    java:
      'void echo(PluginCall call) {\n  String v = call.getString("v"); // call.hasOption\n' +
      '  call\n    .resolve();\n}',
    kotlin:
      'internal fun PluginCall.options(): String? = getString("o")\n' +
      'fun echo(call: PluginCall) { val d = call.data; call.options(); call?.let { it.resolve() } }',
  };

  it('passes a plugin built for the installed major, with calls the installed PluginCall has', () => {
    expect(nativePluginProblems(project({ plugin: fine }))).toEqual([]);
    // The rule for major 9 is in force here, yet the file names proguard-android-optimize.txt,
    // which its pattern does not match.
    expect(nativePluginProblems(project({ agp: '9.4.1', plugin: fine }))).toEqual([]);
  });

  // Each case changes one field of the valid plugin. Replacing the Kotlin text also takes away its
  // options extension, so `saved.options` is tried as options, getOptions, isOptions and
  // setOptions, matches none, and is reported under the first.
  it.each([
    {
      fault: 'built for another major',
      plugin: { ...fine, declared: '9.0.0' },
      says: 'built for @capacitor/android 9 ("9.0.0"), the installed one is 8.6.3',
    },
    {
      fault: 'no major named',
      plugin: { ...fine, declared: undefined },
      says: 'names no @capacitor/android version',
    },
    {
      fault: 'a Java call PluginCall lacks',
      plugin: { ...fine, java: 'void a(PluginCall call) { if (call.hasOption("x")) {} }' },
      says: 'Plugin.java calls PluginCall.hasOption, which the installed @capacitor/android 8.6.3',
    },
    {
      fault: 'a Kotlin property PluginCall lacks',
      plugin: { ...fine, kotlin: 'fun a(saved: PluginCall) { saved.options }' },
      says: 'Plugin.kt calls PluginCall.options',
    },
  ])('reports $fault', ({ plugin, says }) => {
    const problems = nativePluginProblems(project({ plugin }));
    // Exactly one problem shows that the changed field sets off nothing besides its own message.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('some-plugin 1.0.0: ');
    expect(problems[0]).toContain(says);
  });

  it("reports the old ProGuard file only where the project's Gradle plugin refuses it", () => {
    // The space inside the parentheses checks that the rule's pattern allows for it; the message
    // still shows the call in its usual form.
    const plugin = { ...fine, gradle: "getDefaultProguardFile( 'proguard-android.txt' )" };
    expect(nativePluginProblems(project({ agp: '8.13.0', plugin }))).toEqual([]);
    expect(nativePluginProblems(project({ agp: '9.4.1', plugin }))).toEqual([
      "some-plugin 1.0.0: node_modules/some-plugin/android/build.gradle uses getDefaultProguardFile('proguard-android.txt') " +
        "(only proguard-android-optimize.txt remains), which the project's Android Gradle plugin 9.4.1 refuses",
    ]);
  });
});

describe('templateResourceCopies', () => {
  it('finds a template file under any name, and passes changed and deliberately kept ones', () => {
    const template = tarFiles(templateArchive);
    const splash = template.get('app/src/main/res/drawable/splash.png');
    const icon = template.get('app/src/main/res/mipmap-mdpi/ic_launcher_foreground.png');
    const styles = template.get('app/src/main/res/values/styles.xml');
    // A Buffer is truthy even when empty, so this is undefined only if the archive lacks one of
    // the three files.
    expect(splash && icon && styles).toBeDefined();
    // These are exact copies at their own paths, so only the list of kept files can excuse them.
    const kept = templateFilesKept.map((f) => [
      `android/app/src/main/res/${f}`,
      template.get(`app/src/main/res/${f}`)!,
    ]);
    // One file for each outcome: a copy at the same path, a copy under another name, a changed
    // file and the kept ones. Only the first two may be reported.
    const root = tree({
      'node_modules/@capacitor/cli/assets/android-template.tar.gz':
        fs.readFileSync(templateArchive),
      'android/app/src/main/res/drawable/splash.png': splash!,
      'android/app/src/main/res/drawable-nodpi/splash_emblem.png': icon!,
      'android/app/src/main/res/values/styles.xml': `${styles!.toString()}\n<!-- changed -->`,
      ...Object.fromEntries(kept),
    });
    // The result is sorted as plain strings, and "-" comes before "/", which puts drawable-nodpi
    // ahead of drawable.
    expect(templateResourceCopies(root)).toEqual([
      "drawable-nodpi/splash_emblem.png (the template's mipmap-mdpi/ic_launcher_foreground.png)",
      'drawable/splash.png',
    ]);
  });
});

describe('backupProblems', () => {
  // Built from the exported list, so a domain added there is excluded here too.
  const excludeAll = backupDomains.map((d) => `<exclude domain="${d}" path="." />`).join('');
  // null leaves the device-transfer section out altogether, which is a different fault from a
  // section without excludes.
  const rules = (cloud: string, transfer: string | null) =>
    `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup>` +
    (transfer === null ? '' : `<device-transfer>${transfer}</device-transfer>`) +
    '</data-extraction-rules>';
  // Callers pass only the opening application tag; the closing one is added here.
  const check = (application: string, xml: string) =>
    backupProblems(
      tree({
        'android/app/src/main/AndroidManifest.xml': `<manifest>${application}</application></manifest>`,
        'android/app/src/main/res/xml/rules.xml': xml,
      }),
    );
  const off = '<application android:allowBackup="false" android:dataExtractionRules="@xml/rules">';

  it.each([
    { case: 'everything excluded', application: off, xml: rules(excludeAll, excludeAll), says: [] },
    {
      case: 'backup allowed',
      application:
        '<application android:allowBackup="true" android:dataExtractionRules="@xml/rules">',
      xml: rules(excludeAll, excludeAll),
      says: ['the manifest does not set android:allowBackup="false"'],
    },
    {
      case: 'no extraction rules',
      application: '<application android:allowBackup="false">',
      xml: '',
      says: ['the manifest names no android:dataExtractionRules (Android 12 and later)'],
    },
    {
      case: 'no device-transfer section',
      application: off,
      xml: rules(excludeAll, null),
      says: ['rules.xml has no <device-transfer> (without it everything is copied)'],
    },
    {
      case: 'a domain left in, a file included',
      application: off,
      xml: rules(
        excludeAll.replace('<exclude domain="database" path="." />', ''),
        `${excludeAll}<include domain="file" path="member.json" />`,
      ),
      says: [
        'rules.xml\'s <cloud-backup> does not exclude the domain "database"',
        'rules.xml includes files in <device-transfer>',
      ],
    },
  ])('$case', ({ application, xml, says }) => {
    // The whole list is compared, so order counts: findings for cloud-backup come before those for
    // device-transfer.
    expect(check(application, xml)).toEqual(says);
  });
});
