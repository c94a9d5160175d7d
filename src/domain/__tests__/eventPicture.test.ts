/*
 * Checks how base64 text from an event becomes a picture: its kind is recognised by the first
 * bytes, its size is read from the header, and the default image takes over when the text is no
 * image. Cards read only the head of the text, while the detail picture also needs the aspect
 * ratio. The last part bounds that ratio against the screen, so that a header declaring an extreme
 * size cannot stretch the box. Small binary headers are built on the spot or taken from the
 * fixtures.
 */
import { DEFAULT_EVENT_IMAGE } from '@/domain/defaultEventImage';
import * as fc from 'fast-check';

import {
  boundedAspectRatio,
  cardPicture,
  DEFAULT_PICTURE_ASPECT,
  eventPicture,
  imageMimeOfBase64,
  imageSizeOfBase64,
  isLikelyImageBase64,
  pictureDataUri,
  pictureKind,
} from '@/domain/eventPicture';
import { jpegHeaderBase64, pngHeaderBase64 } from '@/testing/eventFixtures';

/**
 * latin1 maps each character to one byte, so escapes such as \xff reach the encoder unchanged;
 * UTF-8 would turn them into two bytes.
 */
const b64 = (bytes: number[] | string) =>
  (typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes)).toString('base64');

describe('image check', () => {
  test.each([
    ['PNG', pngHeaderBase64(10, 10), 'image/png'],
    ['JPEG', jpegHeaderBase64(10, 10), 'image/jpeg'],
    ['GIF89a', b64('GIF89a\x01\x00\x01\x00'), 'image/gif'],
    ['GIF87a', b64('GIF87a\x01\x00\x01\x00'), 'image/gif'],
    ['WebP', b64('RIFF\x10\x00\x00\x00WEBPVP8 '), 'image/webp'],
    ['PNG wrapped in lines', pngHeaderBase64(10, 10).replace(/(.{8})/g, '$1\r\n'), 'image/png'],
    ['the default picture', DEFAULT_EVENT_IMAGE, 'image/png'],
  ])('%s is an image', (_name, text, mime) => {
    expect(imageMimeOfBase64(text)).toBe(mime);
    expect(isLikelyImageBase64(text)).toBe(true);
  });

  // RIFF is a container shared by several formats, so its first four bytes do not prove a WebP;
  // the name that follows the size field has to match too.
  test.each([
    ['empty', ''],
    ['not base64', 'não é base64!'],
    ['URL-safe alphabet', pngHeaderBase64(10, 10).replace(/\+/g, '-').replace(/\//g, '_') + '-_'],
    ['a stray character after the head', `${pngHeaderBase64(10, 10)}*`],
    ['impossible length', `${pngHeaderBase64(10, 10).replace(/=+$/, '')}A`.slice(0, 41)],
    ['padding in the middle', `iVBO=w0KGgo=`],
    ['text, not an image', b64('hello world, not a picture')],
    ['a RIFF that is not WebP', b64('RIFF\x10\x00\x00\x00WAVEfmt ')],
    ['null', null],
  ])('%s is not', (_name, text) => {
    expect(isLikelyImageBase64(text)).toBe(false);
  });
});

describe('eventPicture', () => {
  // GIF stores its sizes low byte first: \x40\x01 is 0x0140, or 320, and \xb4\x00 is 180.
  test.each([
    ['PNG', pngHeaderBase64(1600, 900), 'image/png', 1600 / 900],
    ['JPEG behind a large metadata segment', jpegHeaderBase64(300, 400, 40_000), 'image/jpeg', 300 / 400],
    ['GIF', b64('GIF89a\x40\x01\xb4\x00'), 'image/gif', 320 / 180],
  ])('%s: right data address and aspect from the header', (_name, text, mime, aspect) => {
    const picture = eventPicture(text);
    expect(picture.base64).toBe(text);
    expect(pictureDataUri(picture)).toBe(`data:${mime};base64,${text}`);
    expect(picture.aspectRatio).toBeCloseTo(aspect);
    expect(picture.isDefault).toBe(false);
  });

  test.each([[''], ['@@@'], [b64('plain text')], [undefined]])('%p gives the default 316 × 390 picture', (text) => {
    const picture = eventPicture(text);
    expect(picture.isDefault).toBe(true);
    expect(pictureDataUri(picture)).toBe(`data:image/png;base64,${DEFAULT_EVENT_IMAGE}`);
    expect(picture.aspectRatio).toBeCloseTo(DEFAULT_PICTURE_ASPECT);
  });

  it('keeps a header-less size at the default aspect', () => {
    // A bare JPEG start without a frame header.
    expect(eventPicture(b64([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0])).aspectRatio).toBeCloseTo(DEFAULT_PICTURE_ASPECT);
  });
});

describe('reading only the head', () => {
  test('a card takes the kind from the first bytes and leaves the rest of the text to the image view', () => {
    const text = `${pngHeaderBase64(640, 360, 3000)}*not base64 past the head*`;
    expect(isLikelyImageBase64(text)).toBe(false);
    // The tail makes the full check fail, yet the card accepts the same text, so a card can be
    // built without scanning a long string.
    expect(cardPicture(text)).toEqual({ base64: text, mime: 'image/png', isDefault: false });
  });

  test.each([[''], ['@@@'], [b64('plain text')], [null], [undefined]])(
    '%p gives a card the default picture',
    (text) => {
      expect(cardPicture(text)).toMatchObject({ base64: DEFAULT_EVENT_IMAGE, isDefault: true });
    },
  );

  test('the kind of a text that starts with blanks or line breaks', () => {
    expect(pictureKind(`\r\n  ${jpegHeaderBase64(10, 10)}`)).toBe('image/jpeg');
  });

  test('a JPEG size is found by hopping from segment to segment, wrapped in lines or not', () => {
    // Random segments are placed before the frame header, so its position changes from run to run
    // and can only be found by following the segment lengths.
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 2, max: 5000 }), { maxLength: 12 }),
        fc.integer({ min: 1, max: 65535 }),
        fc.integer({ min: 1, max: 65535 }),
        (segments, width, height) => {
          const parts = [Buffer.from([0xff, 0xd8])];
          segments.forEach((length, i) => {
            // The length field counts its own two bytes but not the two of the marker, hence 2 +
            // length here and a minimum of 2 above.
            const segment = Buffer.alloc(2 + length, i);
            // With at most 12 segments the markers run from 0xffe1 to 0xffec. These are
            // application segments, which a reader must skip, not frame headers.
            segment.writeUInt16BE(0xffe1 + (i % 14), 0);
            segment.writeUInt16BE(length, 2);
            parts.push(segment);
          });
          const frame = Buffer.alloc(19);
          frame.writeUInt16BE(0xffc2, 0);
          frame.writeUInt16BE(17, 2);
          // In a JPEG frame header the height comes before the width, after marker, length and one
          // precision byte, which gives offsets 5 and 7. Swapping them would turn the picture on
          // its side.
          frame.writeUInt16BE(height, 5);
          frame.writeUInt16BE(width, 7);
          parts.push(frame, Buffer.alloc(50, 7));
          const base64 = Buffer.concat(parts).toString('base64');
          expect(imageSizeOfBase64(base64, 'image/jpeg')).toEqual([width, height]);
          // Line breaks shift every later character, so an offset computed for the plain text
          // would land in the wrong place here.
          expect(imageSizeOfBase64(base64.replace(/(.{76})/g, '$1\r\n'), 'image/jpeg')).toEqual([width, height]);
        },
      ),
    );
  });

  test('a JPEG whose frame header is missing or past the segments looked at keeps the default aspect', () => {
    expect(eventPicture(jpegHeaderBase64(300, 400).slice(0, 24)).aspectRatio).toBeCloseTo(DEFAULT_PICTURE_ASPECT);
    // Seventy segments without content, 4 bytes each, push a valid frame header beyond the number
    // of segments looked at. The search must give up there and settle for the default aspect.
    const many = Buffer.concat([
      Buffer.from([0xff, 0xd8]),
      ...Array.from({ length: 70 }, () => Buffer.from([0xff, 0xe1, 0x00, 0x02])),
      Buffer.from(jpegHeaderBase64(300, 400), 'base64').subarray(2),
    ]).toString('base64');
    expect(eventPicture(many).aspectRatio).toBeCloseTo(DEFAULT_PICTURE_ASPECT);
  });
});

describe('hostile pictures', () => {
  const PHONE = { width: 412, height: 915 };
  // Gives the height of a box as wide as the phone, which is its width divided by the bounded
  // ratio.
  const boxHeight = (text: string) =>
    PHONE.width / boundedAspectRatio(eventPicture(text).aspectRatio, PHONE.width, PHONE.height);

  // Very tall pictures stop at the screen height of 915 and very flat ones at a band of 40. A
  // picture of 1600 × 900 gives 231.75, which lies between the two and stays untouched.
  test.each([
    // A 264-character PNG that declares 1 × 60,000 px made the box 412 × 24,720,000 px.
    ['a PNG of 1 × 60,000 px', pngHeaderBase64(1, 60_000), PHONE.height],
    ['a GIF of 1 × 65,535 px', b64('GIF89a\x01\x00\xff\xff'), PHONE.height],
    ['a PNG of 60,000 × 1 px', pngHeaderBase64(60_000, 1), 40],
    ['a PNG of 2³¹ × 1 px', pngHeaderBase64(2 ** 31, 1), 40],
    ['a PNG of 1600 × 900 px, kept as it is', pngHeaderBase64(1600, 900), 412 * (900 / 1600)],
    ['a PNG of 900 × 1600 px, kept as it is', pngHeaderBase64(900, 1600), 412 * (1600 / 900)],
  ])('%s: the box stays between the band and the screen', (_, text, height) => {
    expect(boxHeight(text)).toBeCloseTo(height);
  });

  test.each([
    ['no width', 0, 915],
    ['no height', 412, 0],
    ['a ratio that is not a number', 412, 915, NaN],
  ])('with %s the ratio is left as it can be drawn', (_, width, height, ratio = 1.5) => {
    // The first two rows pass no ratio and use 1.5; the third passes NaN with a valid screen.
    // Whatever comes back must be finite and above zero, because the box height is divided by it.
    const bounded = boundedAspectRatio(ratio, width, height);
    expect(Number.isFinite(bounded) && bounded > 0).toBe(true);
  });

  test('base64 split over lines or spaced is drawn without the blanks, as atob reads it', () => {
    const text = pngHeaderBase64(640, 360, 300);
    // Adds a line break after every 76 characters, then a blank and a tab after the first 40, so
    // the blanks fall both near the head and further along.
    const wrapped = text.replace(/(.{76})/g, '$1\r\n').replace(/(.{40})/, '$1 \t');
    expect(cardPicture(wrapped).isDefault).toBe(false);
    // Expecting the unwrapped text proves that the blanks are gone from the address and nothing
    // else has changed.
    expect(pictureDataUri(cardPicture(wrapped))).toBe(`data:image/png;base64,${text}`);
    expect(eventPicture(wrapped).aspectRatio).toBeCloseTo(640 / 360);
  });
});
