// Android 11+ answers canOpenURL only for link kinds the app declares, so the
// support and customer links (telephone, mail, web pages) are declared here.
const { withAndroidManifest } = require('expo/config-plugins');

const intents = [
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
];

function intentKey(intent) {
  const action = intent.action?.[0]?.$?.['android:name'];
  const scheme = intent.data?.[0]?.$?.['android:scheme'];
  return `${action} ${scheme}`;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    // The native template already declares some of these; each kind is declared once.
    const present = new Set((queries.intent ?? []).map(intentKey));
    const missing = intents.filter(({ action, scheme }) => !present.has(`${action} ${scheme}`));
    queries.intent = [
      ...(queries.intent ?? []),
      ...missing.map(({ action, scheme }) => ({
        action: [{ $: { 'android:name': action } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    manifest.queries = [queries];
    return cfg;
  });
};
