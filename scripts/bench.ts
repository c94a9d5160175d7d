/** `npm run bench`: every speed figure of the app, measured in one run and printed side by side. */
import { benchDecode } from './bench/decode';

async function main() {
  console.log('\nDecoding a search answer (150 KB pictures), decode = JSON.parse + strict decoding:');
  console.table(benchDecode());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
