/*
 * Compares the picture list kept with the generator against the keys of ASSETS, then reads each
 * listed file from disk, checks how it starts and draws it through Picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';

import { ASSETS, Picture, type AssetPath } from '../../src/presentation';

const root = join(__dirname, '../..');
// The list of pictures the app needs, kept beside their generator.
const expected = readFileSync(join(root, 'tools/artwork/asset-names.txt'), 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((name) => `assets/images/${name}`);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('pictures', () => {
  it('the picture component knows exactly the pictures the app needs', () => {
    // Order is free, but a name listed twice fails, because object keys are unique.
    expect(Object.keys(ASSETS).sort()).toEqual([...expected].sort());
  });

  it.each(expected)('%s is a real file of its kind and draws', (path) => {
    const bytes = readFileSync(join(root, path));
    if (path.endsWith('.png')) {
      // A file shorter than eight bytes gives a shorter slice, so it fails the comparison.
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    } else {
      expect(bytes.toString('utf8')).toMatch(/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/);
    }
    expect(() => render(<Picture path={path as AssetPath} width={24} height={24} />)).not.toThrow();
  });
});
