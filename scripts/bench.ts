/** `npm run bench`: every speed figure of the app, measured in one run and printed side by side. */
import { benchBundle } from './bench/bundle';
import { benchDecode } from './bench/decode';

async function main() {
  console.log('\nDecoding a search answer (150 KB pictures), decode = JSON.parse + strict decoding:');
  console.table(benchDecode());
  console.log('\nWeb JavaScript bundle:');
  console.table(benchBundle());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
