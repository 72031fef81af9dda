// The screens and station operations the page entry registers with the frame.
export { SCREEN_RENDERERS as STATION_SCREENS, stationHandlers as STATION_HANDLERS } from "../stations/index.ts";
