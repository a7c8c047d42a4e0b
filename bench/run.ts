// Every benchmark, one after another (not a test: figures to watch).
console.log('== the sign-in screen as a new citizen opens it (Lighthouse, mobile)');
// The awaited import resolves once the benchmark's own top-level awaits have finished, so two
// benchmarks do not compete for the machine.
await import('./first-paint.ts');
console.log('\n== token renewal under 50 concurrent requests');
// It sets process.exitCode instead of exiting, so the benchmarks after it still run.
await import('./token-renewal.ts');
console.log('\n== sign-in to the home screen with a 100 ms back end');
await import('./home-start.ts');
console.log('\n== face capture on the 640 x 480 fake camera');
await import('./face-capture.ts');
console.log('\n== photo processing against jimp and the bare browser codecs');
await import('./image-processing.ts');
console.log('\n== vehicle certificate: tap to the first PDF page drawn');
await import('./certificate-pdf.ts');
console.log('\n== a whole accident report with a 100 ms back end; its photo step with 12-megapixel photos');
await import('./sinistro-fluxo.ts');
console.log('\n== fifty visits of each module from the home and back');
await import('./module-visits.ts');
/**
 * Without a static import or export, TypeScript needs this to accept top-level await.
 */
export {};
