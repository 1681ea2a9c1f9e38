// The ship and region operations answer sample data that covers the explorer and detail pages' special cases.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BlogContentEntry, Cabin, ExplorationRegion, Ship } from '../../src/app/core/api/database/models';
import { DATABASE_PREFIX } from '../server';
import { REGION_PICTURE_BASE } from '../sample-data/geography';
import { startTestServer, type TestServer } from './test-server';

describe('discovery operations', () => {
  let server: TestServer;
  // With the test interface, as the browser tests run it: the texts carry their active markup.
  before(async () => (server = await startTestServer({ testHooks: true })));
  after(() => server.close());

  // The type parameter only names the expected shape for the compiler; nothing checks the answer
  // against it at run time, so the tests have to assert what they rely on.
  const call = <T>(method: 'GET' | 'POST', path: string, payload?: object) => server.json<T>(method, path, payload);
  const allShips = () => call<Ship[]>('GET', '/api/Ships/all-ships-detailed');

  it('serves a ship with the decks 10, 2, 9, one without facility list and one with an empty list', async () => {
    // The ship is found by its first deck and not by an id, so the sample data may be renumbered.
    // The order matters: decks sorted by number would begin with 2 and the ship would not be
    // found.
    const ship = (await allShips()).find((candidate) => candidate.decks?.[0]?.deckNumber === 10)!;
    assert.deepEqual(ship.decks?.map((deck) => deck.deckNumber), [10, 2, 9]);
    // A missing list and an empty one are separate cases: the first deck has no such field at all,
    // the second has one without entries.
    assert.equal(ship.decks?.[0].deckFacilities, undefined);
    assert.deepEqual(ship.decks?.[1].deckFacilities, []);
    assert.match(ship.shipDetail?.description ?? '', /<script>/);
  });

  it('serves a ship without picture path', async () => {
    const ships = await allShips();
    // Looks for the absence of the field, not for an empty value. The check for `shipDetail` comes
    // first because `in` throws on undefined.
    assert.ok(ships.some((ship) => ship.shipDetail && !('shipImagePath' in ship.shipDetail)));
  });

  it('serves a ship without deck list that sails no route, and with cabins', async () => {
    const ship = (await allShips()).find((candidate) => !('decks' in candidate))!;
    assert.ok(ship);
    const routes = await call<{ shipId: number }[]>('GET', '/api/Routes');
    // Guards the next check: with an empty list, or routes without a numeric ship id, no route
    // would match the ship and the test would pass without proving anything.
    assert.ok(routes.length > 0 && routes.every((route) => typeof route.shipId === 'number'));
    assert.equal(routes.some((route) => route.shipId === ship.id), false);
    // The ship must still have cabins, so that the missing deck list is not simply part of a ship
    // without any data.
    assert.ok((await call<Cabin[]>('GET', `/api/Cabins/all/cabins/forShip/${ship.id}`)).length > 0);
  });

  it('serves blog entries with title HTML, an https frame on another host, inline-document frames and scripts', async () => {
    const entries = await call<BlogContentEntry[]>('GET', '/api/Media/blogcontent');
    const bodies = entries.map((entry) => entry.htmlContent);
    // Each check asks for at least one entry, and different entries may fulfil them, so the
    // samples can be spread over the blog as needed.
    assert.ok(entries.some((entry) => /<[a-z]+>/.test(entry.title)));
    assert.ok(bodies.some((body) => /<iframe src="https:\/\/[^"]+"[^>]*><\/iframe>/.test(body)));
    assert.ok(bodies.some((body) => body.includes('srcdoc=')));
    assert.ok(bodies.some((body) => body.includes('src="http://')));
    assert.ok(bodies.some((body) => body.includes('<script>')));
  });

  it('serves cabins of all four types on one ship and a ship missing one category', async () => {
    // A set keeps each cabin type once, so its size is the number of different types on the ship,
    // however many cabins there are.
    const types = async (shipId: number) =>
      new Set((await call<Cabin[]>('GET', `/api/Cabins/all/cabins/forShip/${shipId}`)).map((cabin) => cabin.cabinType));
    const sets = await Promise.all((await allShips()).map((ship) => types(ship.id)));
    assert.ok(sets.some((set) => set.size === 4));
    // The lower bound leaves out ships without any cabins, which would otherwise pass as a ship
    // that lacks a category.
    assert.ok(sets.some((set) => set.size > 0 && set.size < 4));
  });

  it('serves region pictures as names and as addresses, a region without pictures and a text with a script', async () => {
    // The picture addresses must lie below the prefix of the database operations, so that they
    // lead to the same backend as the other requests.
    assert.ok(REGION_PICTURE_BASE.startsWith(`${DATABASE_PREFIX}/`));
    const regions = await call<ExplorationRegion[]>('POST', '/api/Regions/regions-for-exploration');
    const images = regions.flatMap((region) => region.images);
    assert.ok(images.some((image) => image.startsWith(REGION_PICTURE_BASE)));
    // A picture that does not contain the base is a bare name, for which the app has to form the
    // address itself.
    assert.ok(images.some((image) => !image.includes(REGION_PICTURE_BASE)));
    // Checked on the regions, because a region without pictures adds nothing to the flattened list
    // and would go unnoticed there.
    assert.ok(regions.some((region) => region.images.length === 0));
    assert.ok(regions.some((region) => region.html.includes('<script>')));
  });
});
