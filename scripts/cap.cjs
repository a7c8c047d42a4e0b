// The Capacitor CLI's bin refuses Node < 22 at start; its commands work offline on Node 20.
const major = Number(process.versions.node.split('.')[0]);
if (major < 22) {
  require('@capacitor/cli/dist/index').run();
} else {
  require('@capacitor/cli/bin/capacitor');
}
