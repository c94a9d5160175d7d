/** `npm run bench`: every speed figure of the app, measured in one run and printed side by side. */
import { benchBundle } from './bench/bundle';
import { benchDecode } from './bench/decode';
import { benchResults } from './bench/results';

async function main() {
  console.log('\nDecoding a search answer (150 KB pictures), decode = JSON.parse + strict decoding:');
  console.table(benchDecode());
  console.log('\nResult pages in the web build, in Chromium:');
  console.table(await benchResults());
  console.log('\nWeb JavaScript bundle:');
  console.table(benchBundle());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
