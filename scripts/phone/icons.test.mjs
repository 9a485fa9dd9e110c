// The launcher icons in the native projects: every size each platform asks for, and made by the image script.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { ANDROID_RES, IOS_ICONS, androidSizes, build } from '../images/sets/launcher_icons.mjs';
import { root } from './bundle.mjs';

/**
 * Reads the header at fixed offsets, without decoding the picture. A PNG opens with an 8-byte
 * signature, then the IHDR chunk's length and type take 8 more, so the width is at byte 16, the
 * height at 20 and the colour type at 25.
 */
const png = (file) => {
  const bytes = readFileSync(file);
  assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG', `${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
};
/**
 * PNG colour type 2 is true colour without alpha; the same with alpha would be 6.
 */
const RGB = 2;

const iosDir = join(root, IOS_ICONS);
const resDir = join(root, ANDROID_RES);
const iconSet = JSON.parse(readFileSync(join(iosDir, 'Contents.json'), 'utf8')).images;

describe('launcher icons', () => {
  it('iOS: each size the icon set lists has its file, at that size and without an alpha channel', () => {
    // The loop below checks only what the list names, so without this line an icon set that had
    // lost its store icon would pass.
    assert.ok(iconSet.some((image) => image.idiom === 'ios-marketing' && image.size === '1024x1024'), 'the store icon is listed');
    for (const image of iconSet) {
      // The size is in points and the scale multiplies it: "20x20" at "3x" must be 60 pixels wide.
      const pixels = Number(image.size.split('x')[0]) * Number(image.scale.replace('x', ''));
      assert.ok(image.filename, `${image.size}@${image.scale} names no file`);
      assert.deepEqual(png(join(iosDir, image.filename)), { width: pixels, height: pixels, colourType: RGB }, image.filename);
    }
  });

  it('Android: the square and the round icon the manifest names, at every density', () => {
    const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    assert.match(manifest, /android:icon="@mipmap\/ic_launcher"/);
    assert.match(manifest, /android:roundIcon="@mipmap\/ic_launcher_round"/);
    for (const [density, size] of Object.entries(androidSizes)) {
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        // The colour type is left out of the comparison, so an Android icon may have an alpha
        // channel.
        const { width, height } = png(join(resDir, `mipmap-${density}`, `${name}.png`));
        assert.deepEqual({ width, height }, { width: size, height: size }, `${density}/${name}`);
      }
    }
  });

  it('are what the image script makes of the logo', async () => {
    // The script draws into a scratch folder, because drawing over the committed icons would leave
    // nothing to compare them with.
    const scratch = mkdtempSync(join(tmpdir(), 'gridmere-icons-'));
    after(() => rmSync(scratch, { recursive: true, force: true }));
    cpSync(join(iosDir, 'Contents.json'), join(scratch, 'ios', 'Contents.json'));
    await build({ androidRes: join(scratch, 'res'), iosIcons: join(scratch, 'ios') });
    const files = (dir) => readdirSync(dir, { recursive: true }).filter((f) => f.endsWith('.png')).sort();
    const made = files(join(scratch, 'res'));
    // Comparing the two lists catches a missing icon as well as one that the script no longer
    // makes. Other PNGs among the Android resources are not its work and are filtered out.
    assert.deepEqual(made, files(resDir).filter((f) => f.startsWith('mipmap-')));
    // The comparison is byte for byte, so the same picture encoded differently also fails.
    for (const file of made) assert.ok(readFileSync(join(scratch, 'res', file)).equals(readFileSync(join(resDir, file))), `${file}: run npm run images`);
    for (const image of iconSet) {
      assert.ok(readFileSync(join(scratch, 'ios', image.filename)).equals(readFileSync(join(iosDir, image.filename))), `${image.filename}: run npm run images`);
    }
    // The scratch copy of the list must come through the build unchanged.
    assert.equal(readFileSync(join(scratch, 'ios', 'Contents.json'), 'utf8'), readFileSync(join(iosDir, 'Contents.json'), 'utf8'));
  });
});
