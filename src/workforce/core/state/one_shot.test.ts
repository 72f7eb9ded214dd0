/*
 * Exercises both delivery paths of a `OneShot`: effects queued while nobody listens, and effects
 * sent live until completion.
 */
import { describe, expect, it } from 'vitest';
import { OneShot } from './one_shot';

describe('OneShot', () => {
  it('hands an effect published before anyone listens to the first subscriber only', () => {
    const effects = new OneShot<string>();
    effects.emit('saved');
    const first: string[] = [];
    const later: string[] = [];
    // Subscribing drains the queue synchronously, so `first` has 'saved' before unsubscribe() runs
    // and the next subscriber finds nothing.
    effects.stream.subscribe((e) => first.push(e)).unsubscribe();
    effects.stream.subscribe((e) => later.push(e));
    expect(first).toEqual(['saved']);
    expect(later).toEqual([]);
  });

  it('delivers a live effect once to each present subscriber and nothing after complete', () => {
    const effects = new OneShot<number>();
    const a: number[] = [];
    const b: number[] = [];
    effects.stream.subscribe((e) => a.push(e));
    effects.stream.subscribe((e) => b.push(e));
    effects.emit(1);
    effects.complete();
    // Without the done flag this would be queued, as complete() has emptied the subscriber set.
    effects.emit(2);
    expect([a, b]).toEqual([[1], [1]]);
  });
});
