export interface ChatViewProps {
  uri: string;
  onLoad: () => void;
}
