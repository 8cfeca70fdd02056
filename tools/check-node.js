// Run before `npm test`: on an older Node the tools fail late and far from the cause, so stop
// here with the remedy. Plain CommonJS so that any Node can read it.
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 13)) {
  console.error(
    `Verdella needs Node 22.13 or newer; this is Node ${process.version}.\n` +
      'Run `. tools/use-node-22.sh` first (it puts Node 22 first on PATH), then try again.',
  );
  process.exit(1);
}
