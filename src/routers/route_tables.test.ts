/*
 * Compares each area's declared paths with the keys of its loaded tables and checks that no path
 * belongs to two areas.
 */
import { routeAreas } from './route_tables';

const areas = routeAreas();
// Every table loaded while the file loads, as a static import would be.
const listed = await Promise.all(areas.map(async (area) => [...(await area.tables()).keys()]));

describe('route areas', () => {
  it('each area declares exactly the routes its table lists', () => {
    // Mismatches are gathered first, so one failing run names them all.
    const differences: string[] = [];
    areas.forEach((area, i) => {
      for (const path of area.paths) if (!listed[i].includes(path)) differences.push(`declared, not listed: ${path}`);
      for (const path of listed[i]) if (!area.paths.includes(path)) differences.push(`listed, not declared: ${path}`);
    });
    expect(differences).toEqual([]);
  });

  it('no route is declared by two areas', () => {
    const paths = areas.flatMap((area) => area.paths);
    // `indexOf` gives the first position: a path at 3 and 17 survives the filter at 17, so the
    // failure names it.
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });
});
