/*
 * Checks the readers that take values out of a route's parameter map. Each gives the value when it
 * is well formed and null when it is absent or malformed, without trying to repair it.
 */
import { convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { backgroundPictureParam, pictureParam, textParam, wholeParam } from './route-params';

const one = (value: string) => convertToParamMap({ p: value });
const none = convertToParamMap({});

describe('route parameter readers', () => {
  // Unlike wholeNumber, the entire text must be one to nine digits, so "12a" and " 12" are refused
  // rather than read as 12.
  it.each([
    ['12', 12],
    ['0', 0],
    ['012', 12],
    ['123456789', 123456789],
    ['1234567890', null],
    ['', null],
    ['12a', null],
    [' 12', null],
    ['-1', null],
    ['1e3', null],
    ['4.5', null],
  ])('reads the whole number %j as %j', (text, expected) => {
    expect(wholeParam(one(text), 'p')).toBe(expected);
  });

  it('gives null for every absent parameter', () => {
    expect(wholeParam(none, 'p')).toBeNull();
    expect(textParam(none, 'p')).toBeNull();
    expect(pictureParam(none, 'p')).toBeNull();
    expect(backgroundPictureParam(none, 'p')).toBeNull();
  });

  it('takes a text unchanged up to its length limit', () => {
    expect(textParam(one('<b>Core</b> & "more"'), 'p')).toBe('<b>Core</b> & "more"');
    // An empty text is present and stays distinct from null.
    expect(textParam(one(''), 'p')).toBe('');
    expect(textParam(one('x'.repeat(500)), 'p')).toHaveLength(500);
    expect(textParam(one('x'.repeat(501)), 'p')).toBeNull();
    // A caller's own limit replaces the default of 500.
    expect(textParam(one('x'.repeat(2000)), 'p', 5000)).toHaveLength(2000);
  });

  it.each([
    ['program3.jpg', 'program3.jpg'],
    ['../../index.html', null],
    ['a/b.jpg', null],
  ])('reads the picture %j as %j', (text, expected) => {
    expect(pictureParam(one(text), 'p')).toBe(expected);
  });

  // The reference must match as a whole, without quotes or a second url. "../x.jpg" does fit that
  // pattern and is refused only by the picture name check that follows, because of its slash.
  it.each([
    ['url(assets/imgs/program3.jpg)', 'program3.jpg'],
    ['program3.jpg', null],
    ['url("assets/imgs/program3.jpg")', null],
    ['url(assets/imgs/../x.jpg)', null],
    ['url(assets/imgs/a.jpg), url(http://elsewhere/b.jpg)', null],
    ['url(http://elsewhere/assets/imgs/a.jpg)', null],
  ])('reads the background %j as %j', (text, expected) => {
    expect(backgroundPictureParam(one(text), 'p')).toBe(expected);
  });
});
