export interface ManualViewerProps {
  uri: string;
  onLoad: () => void;
  onError: () => void;
}
