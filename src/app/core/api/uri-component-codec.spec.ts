/*
 * Pins the percent-encoding of query parameters with example texts, first on the codec's own
 * methods and then through an HttpParams set, which calls the codec when it is turned into a
 * string.
 */
import { HttpParams } from '@angular/common/http';

import { UriComponentCodec } from './uri-component-codec';

describe('UriComponentCodec', () => {
  const codec = new UriComponentCodec();

  // Characters outside ASCII give one escape per UTF-8 byte: "ß" is the two bytes C3 9F and
  // becomes %C3%9F, "€" takes three and becomes %E2%82%AC.
  it.each([
    ['a+b@c', 'a%2Bb%40c'],
    ['a b', 'a%20b'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['/?=&:;,$', '%2F%3F%3D%26%3A%3B%2C%24'],
    ['#%[]', '%23%25%5B%5D'],
    ['Außenkabine', 'Au%C3%9Fenkabine'],
    ['100 €', '100%20%E2%82%AC'],
  ])('encodes %j as %j, in keys and values alike', (text, encoded) => {
    expect(codec.encodeValue(text)).toBe(encoded);
    expect(codec.encodeKey(text)).toBe(encoded);
  });

  it.each(['a+b@c', 'a b', 'Außen/kabine?x=1&y', '100 €'])('decodes the encoding of %j back to the text', (text) => {
    expect(codec.decodeValue(codec.encodeValue(text))).toBe(text);
    expect(codec.decodeKey(codec.encodeKey(text))).toBe(text);
  });

  it('makes a parameter set send a plus sign as %2B and a space as %20', () => {
    const params = new HttpParams({ encoder: codec }).append('pass word', 'a+b c').append('email', 'x@y.de');
    expect(params.toString()).toBe('pass%20word=a%2Bb%20c&email=x%40y.de');
  });
});
