export interface ChatViewProps {
  uri: string;
  onLoad: () => void;
  /** The page could not be loaded at all. */
  onError: () => void;
}
