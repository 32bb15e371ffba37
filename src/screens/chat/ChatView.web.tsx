import type { ChatViewProps } from './ChatView.types';

/** The browser shows the chat page in a frame (twin of ChatView.tsx); a frame reports no load failure of its own. */
export function ChatView({ uri, onLoad }: ChatViewProps) {
  return (
    <iframe
      data-testid="chat-view"
      title="Chat"
      src={uri}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
