import { Cities, stateNames } from '@/domain/cities';
import { cityCoordinates } from '@/domain/cityCoordinates';
import { nearestMunicipality } from '@/domain/nearestCity';

describe('nearestMunicipality', () => {
  test.each([
    ['Brasília centre', -15.7939, -47.8828, 'Distrito Federal', 'Brasília'],
    ['Praça da Sé', -23.5505, -46.6333, 'São Paulo', 'São Paulo'],
    ['Pelourinho', -12.9714, -38.5103, 'Bahia', 'Salvador'],
    ['Manaus harbour', -3.1386, -60.0253, 'Amazonas', 'Manaus'],
    ['Campo Grande centre', -20.4697, -54.6201, 'Mato Grosso do Sul', 'Campo Grande'],
    ['Alta Floresta seat', -11.9283, -61.9953, 'Rondônia', "Alta Floresta d'Oeste"],
  ])('%s → %s / %s', (_place, lat, lon, state, city) => {
    expect(nearestMunicipality(lat, lon)).toEqual({ state, city });
  });

  test.each([
    [NaN, -47.9],
    [-15.8, Infinity],
    [91, 0],
    [0, -181],
  ])('gives null for the invalid position (%p, %p)', (lat, lon) => {
    expect(nearestMunicipality(lat, lon)).toBeNull();
  });

  it('covers every city of the catalogue exactly once and finds a sample of them at their own seats', () => {
    const cities = new Cities();
    const found = new Set<string>();
    for (let i = 0; i < cityCoordinates.length; i += 4) {
      const [unit, index, lat, lon] = cityCoordinates.slice(i, i + 4);
      const state = stateNames[unit];
      const city = cities.lookup(state)[index];
      // Each check scans every seat; one record in 25 is enough to prove the indexes decode.
      if ((i / 4) % 25 === 0) expect(nearestMunicipality(lat / 1e4, lon / 1e4)).toEqual({ state, city });
      found.add(`${state}/${city}`);
    }
    const expected = stateNames.flatMap((state) =>
      cities
        .lookup(state)
        .filter((city) => city !== '--------')
        .map((city) => `${state}/${city}`),
    );
    expect(found.size).toBe(cityCoordinates.length / 4);
    expect([...found].sort()).toEqual(expected.sort());
  });
});
