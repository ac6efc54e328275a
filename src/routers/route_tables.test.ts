import { routeAreas } from './route_tables';

describe('route areas', () => {
  const areas = routeAreas();

  it('each area declares exactly the routes its table lists', async () => {
    const differences: string[] = [];
    for (const area of areas) {
      const listed = [...(await area.tables()).keys()];
      for (const path of area.paths) if (!listed.includes(path)) differences.push(`declared, not listed: ${path}`);
      for (const path of listed) if (!area.paths.includes(path)) differences.push(`listed, not declared: ${path}`);
    }
    expect(differences).toEqual([]);
  });

  it('no route is declared by two areas', () => {
    const paths = areas.flatMap((area) => area.paths);
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });
});
