// Height of the time-axis strip; the value axis stops this far above the bottom to end level with the plot.
export const X_AXIS_HEIGHT = 30;

// Horizontal padding of every series element and inset of the time axis, so points and labels line up.
export const OFFSET_HORIZONTAL_ALIGNMENT = 16;
