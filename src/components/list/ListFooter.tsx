import { Loader } from '../controls';

/** The footer of a list that loads further pages: a spinner while the next page is on its way. */
export function ListFooter({ isLoading }: { isLoading: boolean }) {
  return isLoading ? <Loader color="secondary" /> : null;
}
