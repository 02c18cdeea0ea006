// Puts the sound of the "Sound channel" among the Android raw resources, where notification
// channels look their sounds up.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

/** Copies each sound into <android project>/app/src/main/res/raw. */
function copySounds(projectRoot, platformProjectRoot, sounds) {
  const rawDir = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
  fs.mkdirSync(rawDir, { recursive: true });
  for (const sound of sounds) {
    fs.copyFileSync(path.join(projectRoot, sound), path.join(rawDir, path.basename(sound)));
  }
}

/** @param {import('expo/config').ExpoConfig} config @param {{ sounds: string[] }} props */
function withNotificationSound(config, props) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copySounds(projectRoot, platformProjectRoot, props.sounds);
      return modConfig;
    },
  ]);
}

module.exports = withNotificationSound;
module.exports.copySounds = copySounds;
