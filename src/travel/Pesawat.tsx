import { SearchForm } from './SearchForm';

/** The plane search form: the train form with a return trip. No screen opens it. */
export function Pesawat() {
  return <SearchForm kind="plane" />;
}
