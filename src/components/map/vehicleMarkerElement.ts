import { calloutLook } from './calloutLook';
import { vehicleImageSize } from './VehicleImage';

const STYLE_ID = 'map-kit-vehicle-marker';

/**
 * The look of the other markers' React views (a Callout above a VehicleImage, as react-native-web
 * draws them), written once as a style sheet. The image rule outweighs leaflet's own rule for
 * images in the marker pane.
 */
const styleSheet = () => {
  const { shadow } = calloutLook;
  return `
.map-kit-vehicle { width: max-content; transform: translate(-50%, -100%); }
.map-kit-vehicle-greyed { filter: grayscale(1); }
.map-kit-vehicle-column {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  position: relative; z-index: 0; box-sizing: border-box; min-width: 0; min-height: 0; flex-shrink: 0;
}
.map-kit-vehicle-label {
  display: flex; flex-direction: column; align-items: stretch; position: relative; z-index: 0; box-sizing: border-box;
  min-width: 0; min-height: 0; flex-shrink: 0;
  max-width: ${calloutLook.maxWidth}px; margin: 0 0 ${calloutLook.marginBottom}px;
  padding: ${calloutLook.paddingVertical}px ${calloutLook.paddingHorizontal}px;
  border: 1px solid ${calloutLook.borderColor}; border-radius: ${calloutLook.borderRadius}px;
  background-color: ${calloutLook.backgroundColor};
  box-shadow: 0px ${shadow.offsetY}px ${shadow.radius}px rgba(0, 0, 0, ${shadow.opacity});
}
.map-kit-vehicle-name {
  display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${calloutLook.lines};
  overflow: clip; text-overflow: ellipsis; max-width: 100%;
  position: relative; box-sizing: border-box; margin: 0; padding: 0;
  white-space: pre-wrap; overflow-wrap: break-word;
  font-family: ${JSON.stringify(calloutLook.fontFamily)}; font-size: ${calloutLook.fontSize}px; line-height: normal;
  color: ${calloutLook.color}; text-align: center;
}
.leaflet-container .leaflet-marker-pane img.map-kit-vehicle-image {
  display: block; flex-shrink: 0; object-fit: contain;
  width: ${vehicleImageSize.width}px; height: ${vehicleImageSize.height}px;
}
.leaflet-container .leaflet-marker-pane img.map-kit-vehicle-image-failed { visibility: hidden; }
`;
};

function addStyleSheet() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = styleSheet();
  document.head.appendChild(style);
}

interface VehicleMarkerContent {
  name: string;
  imageUrl: string;
  identifier: string;
  testID?: string;
  /** Paler for an old position. */
  opacity?: number;
  greyed?: boolean;
}

/**
 * A vehicle marker's view as plain DOM, for the web map: no React root, portal or image measurement
 * per marker. The name goes in as text, never as markup.
 */
export function vehicleMarkerElement({
  name,
  imageUrl,
  identifier,
  testID,
  opacity,
  greyed,
}: VehicleMarkerContent): HTMLElement {
  addStyleSheet();
  const root = document.createElement('div');
  root.className = greyed ? 'map-kit-vehicle map-kit-vehicle-greyed' : 'map-kit-vehicle';
  if (opacity !== undefined && opacity < 1) root.style.opacity = String(opacity);
  root.dataset.identifier = identifier;
  if (testID) root.dataset.testid = testID;

  const column = document.createElement('div');
  column.className = 'map-kit-vehicle-column';

  const label = document.createElement('div');
  label.className = 'map-kit-vehicle-label';
  const text = document.createElement('div');
  text.className = 'map-kit-vehicle-name';
  text.dir = 'auto';
  text.textContent = name;
  label.appendChild(text);

  // A picture that cannot be loaded leaves its room empty, as on the other maps.
  const image = document.createElement('img');
  image.className = 'map-kit-vehicle-image';
  image.alt = 'Veículo';
  image.draggable = false;
  image.dataset.testid = 'vehicle-image';
  image.onerror = () => image.classList.add('map-kit-vehicle-image-failed');
  image.src = imageUrl;

  column.append(label, image);
  root.appendChild(column);
  return root;
}
