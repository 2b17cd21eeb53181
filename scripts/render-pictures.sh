#!/usr/bin/env bash
# Renders every picture from its SVG source at the size the app draws it,
# plus @2x and @3x. Safe to run again: every output is rewritten.
# Needs rsvg-convert (librsvg2-bin), optipng, and pngtopnm/pnmtojpeg (netpbm).
set -euo pipefail
cd "$(dirname "$0")/.."

for tool in rsvg-convert optipng pngtopnm pnmtojpeg; do
  command -v "$tool" >/dev/null || { echo "missing $tool (apt-get install -y librsvg2-bin optipng netpbm)" >&2; exit 1; }
done

ICONS=src/assets/icons/resource
IMAGES=src/assets/images/resource
THEME=src/modules/ui/theme/styles/vorn/assets/images

# source.svg  width  height  [output name, default: same name .png]
PICTURES="
$ICONS/account-settings.svg 20 20
$ICONS/alarms.svg 28 28
$ICONS/chart.svg 20 20
$ICONS/dashboard.svg 20 20
$ICONS/devices.svg 20 20
$ICONS/manage-plants.svg 20 20
$ICONS/my-plants.svg 20 20
$ICONS/rules.svg 20 20
$ICONS/users-management.svg 20 20
$ICONS/energy.svg 10 10
$ICONS/flag-ptBR.svg 28 28
$ICONS/flag-enUS.svg 28 28
$ICONS/flag-esES.svg 28 28
$IMAGES/logo.svg 192 72
$IMAGES/login-background.svg 390 844
$IMAGES/profile.svg 80 80
$IMAGES/solar-plant.svg 92 92 solar-plant.jpg
$IMAGES/app_icon.svg 134 134
$THEME/logo.svg 192 72
"

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

png() { # svg width height out.png
  rsvg-convert -w "$2" -h "$3" -o "$4" "$1"
  optipng -quiet -strip all -o2 "$4"
}

jpg() { # svg width height out.jpg
  rsvg-convert -w "$2" -h "$3" -b white -o "$tmp/p.png" "$1"
  pngtopnm -mix -background=white "$tmp/p.png" | pnmtojpeg -quality=88 -optimize > "$4"
}

echo "$PICTURES" | while read -r svg w h out; do
  [ -n "$svg" ] || continue
  dir=$(dirname "$svg")
  name=${out:-$(basename "$svg" .svg).png}
  base=${name%.*}
  ext=${name##*.}
  for s in 1 2 3; do
    suffix=""; [ "$s" = 1 ] || suffix="@${s}x"
    target="$dir/$base$suffix.$ext"
    if [ "$ext" = jpg ]; then jpg "$svg" $((w * s)) $((h * s)) "$target"; else png "$svg" $((w * s)) $((h * s)) "$target"; fi
    echo "$target ($((w * s))x$((h * s)))"
  done
done

# Store manifest icon: the same app icon, large and opaque.
png "$IMAGES/app_icon.svg" 1024 1024 "$IMAGES/app_icon_1024.png"
echo "$IMAGES/app_icon_1024.png (1024x1024)"
