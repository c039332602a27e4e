/*
 * Holds the route table and FEATURE_PATHS to the same paths in the same order.
 */
import { appRoutes } from './app-routing.module';
import { FEATURE_PATHS } from './feature-paths';

describe('FEATURE_PATHS', () => {
  it('names the route table\'s feature paths, in its order', () => {
    expect(appRoutes.map((route) => route.path)).toEqual([...FEATURE_PATHS]);
  });
});
