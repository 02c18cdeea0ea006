// Ships the small icon that the local notifications name ("ic_notification") as an Android
// drawable: Android refuses to show a notification whose small icon it cannot find.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

/** Copies the picture into <android project>/app/src/main/res/drawable/<name>.png. */
function copyIcon(projectRoot, platformProjectRoot, icon, name) {
  const drawableDir = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
  fs.mkdirSync(drawableDir, { recursive: true });
  fs.copyFileSync(path.join(projectRoot, icon), path.join(drawableDir, `${name}.png`));
}

/** @param {import('expo/config').ExpoConfig} config @param {{ icon: string, name: string }} props */
function withNotificationIcon(config, props) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyIcon(projectRoot, platformProjectRoot, props.icon, props.name);
      return modConfig;
    },
  ]);
}

module.exports = withNotificationIcon;
module.exports.copyIcon = copyIcon;
