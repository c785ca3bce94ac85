/**
 * The app's Jest environment with the real Skia: CanvasKit (Skia built to WebAssembly) loaded as
 * the global `CanvasKit`, where Skia's Jest stand-in (`skiaModule`) builds its API from it.
 * Select it with the docblock
 *   @jest-environment ./src/images/crop/testing/skiaEnvironment.js
 */
const jestExpoPreset = require('jest-expo/jest-preset');
const BaseEnvironment = require(jestExpoPreset.testEnvironment);
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

module.exports = class SkiaEnvironment extends (
  (BaseEnvironment.TestEnvironment ?? BaseEnvironment)
) {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
};
