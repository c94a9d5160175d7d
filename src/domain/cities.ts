import { foldName, stateNames } from './cityNames';
import { loadedCityData } from './cityData';

export { compareCityNames, stateNames } from './cityNames';
export { cityDataReady } from './cityData';

/**
 * The city lists of the 27 units. A list is built from the constant data on its first read and the same
 * frozen array is returned afterwards, so only the units the user picks are ever split.
 */
export class Cities {
  private readonly built: (readonly string[] | undefined)[] = [];

  private list(unit: number): readonly string[] {
    let names = this.built[unit];
    if (names === undefined) {
      const { cityData, CITY_NAME_SEPARATOR } = loadedCityData();
      names = Object.freeze(cityData[unit].split(CITY_NAME_SEPARATOR));
      this.built[unit] = names;
    }
    return names;
  }

  get acre(): readonly string[] {
    return this.list(0);
  }
  get alagoas(): readonly string[] {
    return this.list(1);
  }
  get amapa(): readonly string[] {
    return this.list(2);
  }
  get amazonas(): readonly string[] {
    return this.list(3);
  }
  get bahia(): readonly string[] {
    return this.list(4);
  }
  get ceara(): readonly string[] {
    return this.list(5);
  }
  get df(): readonly string[] {
    return this.list(6);
  }
  get es(): readonly string[] {
    return this.list(7);
  }
  get goias(): readonly string[] {
    return this.list(8);
  }
  get maranhao(): readonly string[] {
    return this.list(9);
  }
  get matoGrosso(): readonly string[] {
    return this.list(10);
  }
  get matoGrossoSul(): readonly string[] {
    return this.list(11);
  }
  get minasGerais(): readonly string[] {
    return this.list(12);
  }
  get para(): readonly string[] {
    return this.list(13);
  }
  get paraiba(): readonly string[] {
    return this.list(14);
  }
  get parana(): readonly string[] {
    return this.list(15);
  }
  get pernambuco(): readonly string[] {
    return this.list(16);
  }
  get piaui(): readonly string[] {
    return this.list(17);
  }
  get rj(): readonly string[] {
    return this.list(18);
  }
  get rioGrandeNorte(): readonly string[] {
    return this.list(19);
  }
  get rioGrandeSul(): readonly string[] {
    return this.list(20);
  }
  get rondonia(): readonly string[] {
    return this.list(21);
  }
  get roraima(): readonly string[] {
    return this.list(22);
  }
  get sc(): readonly string[] {
    return this.list(23);
  }
  get sp(): readonly string[] {
    return this.list(24);
  }
  get sergipe(): readonly string[] {
    return this.list(25);
  }
  get tocantins(): readonly string[] {
    return this.list(26);
  }

  /** The list of the unit whose name equals `name` exactly (accents and case included); otherwise a new `['']`. */
  lookup(name: string): readonly string[] {
    const unit = stateNames.indexOf(name);
    return unit < 0 ? [''] : this.list(unit);
  }
}

/** Blanks and hyphens count as one blank, so "xique xique" finds "Xique-Xique". */
function searchKey(text: string): string {
  return foldName(text)
    .replace(/[\s-]+/g, ' ')
    .trim();
}

/**
 * Rows of `list` whose name contains `query`, ignoring accents and case, with their positions in `list`.
 * A blank query keeps every row.
 */
export function filterCities(list: readonly string[], query: string): { name: string; index: number }[] {
  const wanted = searchKey(query);
  const rows: { name: string; index: number }[] = [];
  list.forEach((name, index) => {
    if (wanted === '' || searchKey(name).includes(wanted)) rows.push({ name, index });
  });
  return rows;
}
