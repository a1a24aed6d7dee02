/** A list's load as its controls see it: a pull or "Reintentar" sends it again. */
export type Reloadable = {
  /** A request after the first one (a pull, "Reintentar") is under way. */
  isRefreshing: boolean;
  /** The last request failed, which its failure alert has told the member. */
  hasFailed: boolean;
  /** Sends the request again, unless it is under way: then it waits for that one. */
  refresh: () => void;
};
