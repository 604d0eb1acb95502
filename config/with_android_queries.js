// From Android 11 on, an app sees only the other apps its manifest says it reaches out to: without
// these, Linking cannot check or open the store, web pages or the mail app, and sharing finds no
// target. This plugin declares, in the manifest's <queries>, every kind of link the app opens: web
// pages (https, http), the store's market links, mailto for support, and plain-text sharing.
const { withAndroidManifest } = require('expo/config-plugins');

const reached = [
  { action: 'android.intent.action.VIEW', data: { 'android:scheme': 'https' } },
  { action: 'android.intent.action.VIEW', data: { 'android:scheme': 'http' } },
  { action: 'android.intent.action.VIEW', data: { 'android:scheme': 'market' } },
  { action: 'android.intent.action.VIEW', data: { 'android:scheme': 'mailto' } },
  { action: 'android.intent.action.SENDTO', data: { 'android:scheme': 'mailto' } },
  { action: 'android.intent.action.SEND', data: { 'android:mimeType': 'text/plain' } },
];

function sameIntent(intent, { action, data }) {
  const actions = (intent.action ?? []).map((a) => a.$?.['android:name']);
  const datas = (intent.data ?? []).map((d) => JSON.stringify(d.$ ?? {}));
  return (
    actions.length === 1 &&
    actions[0] === action &&
    datas.length === 1 &&
    datas[0] === JSON.stringify(data)
  );
}

/** Adds the app's link kinds to the manifest's <queries>, keeping what is already declared. */
function addQueries(manifest) {
  manifest.queries ??= [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent ??= [];
  for (const kind of reached) {
    if (queries.intent.some((intent) => sameIntent(intent, kind))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': kind.action } }],
      data: [{ $: kind.data }],
    });
  }
  return manifest;
}

function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addQueries(mod.modResults.manifest);
    return mod;
  });
}

module.exports = withAndroidQueries;
module.exports.addQueries = addQueries;
