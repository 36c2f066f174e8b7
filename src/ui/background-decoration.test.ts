/*
 * Checks the CSS objects built for a box with a colour alone and for one with a picture over it.
 */
import { describe, expect, it } from 'vitest';
import { Colour } from '../core/colour';
import { backgroundDecoration, coverImageDecoration } from './background-decoration';

describe('backgroundDecoration', () => {
  it('paints the colour alone when there is no picture', () => {
    // The alpha byte `ff` is left out of the CSS text, so 0xff215168 becomes `#215168`.
    expect(backgroundDecoration(null, new Colour(0xff215168))).toEqual({
      borderRadius: 0,
      backgroundColor: '#215168',
    });
    expect(coverImageDecoration(undefined)).toBeNull();
  });

  it('lays the packaged picture over the colour, covering the box', () => {
    // A string colour passes through unchanged, and the relative path gets the base URL `/` in
    // front.
    expect(backgroundDecoration('downloaded_assets/file_1.jpg', '#fff')).toEqual({
      borderRadius: 0,
      backgroundColor: '#fff',
      backgroundImage: 'url("/downloaded_assets/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});
