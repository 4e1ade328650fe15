import { SearchForm } from './SearchForm';

/** The train search form, the way into the train flow. */
export function KeretaApi() {
  return <SearchForm kind="train" />;
}
