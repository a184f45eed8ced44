#!/usr/bin/env bash
# Draws the simple artwork of the mall tab and the catalogue screens (section icons, title-bar buttons,
# quick-menu icons, the flash-sale banner and the closed-mall picture).
# Needs ImageMagick 6 and a CJK font: apt-get install -y imagemagick fonts-wqy-microhei
# The pictures are committed; run this only to redraw them.
set -euo pipefail
cd "$(dirname "$0")/.."
IM=/usr/bin/convert
FONT=/usr/share/fonts/truetype/wqy/wqy-microhei.ttc
S=app/img/shop
mkdir -p "$S"

# A round icon with one character on it: glyph FILE SIZE FILL TEXT [TEXTCOLOUR]
glyph() {
  local file=$1 size=$2 fill=$3 text=$4 fg=${5:-white}
  "$IM" -size "${size}x${size}" xc:none -fill "$fill" -draw "circle $((size / 2)),$((size / 2)) $((size / 2)),1" \
    -font "$FONT" -pointsize $((size * 9 / 20)) -fill "$fg" -gravity center -annotate +0+0 "$text" \
    -strip "$file"
}

# One character, no disc, for the white title bar and the dark quick menu: mark FILE SIZE COLOUR TEXT
mark() {
  local file=$1 size=$2 colour=$3 text=$4
  "$IM" -size "${size}x${size}" xc:none -font "$FONT" -pointsize $((size * 7 / 10)) -fill "$colour" \
    -gravity center -annotate +0+0 "$text" -strip "$file"
}

# Section icons of the mall tab.
glyph "$S/icon-sczy-tg-.png" 48 '#F5A623' '团'
glyph "$S/icon-sczy-ms-.png" 48 '#EE4A2B' '秒'
glyph "$S/icon-sczy-cx-.png" 48 '#E9505A' '促'
glyph "$S/icon-sczy-rx-.png" 48 '#F8743E' '热'
glyph "$S/icon-miaosha-yiqiang.png" 40 '#EE4A2B' '抢'

# Title-bar buttons of the mall tab (on the theme colour) and the catalogue's more button.
# The class button: four small squares.
"$IM" -size 44x44 xc:none -fill white -draw 'roundrectangle 6,6 19,19 3,3' -draw 'roundrectangle 25,6 38,19 3,3' \
  -draw 'roundrectangle 6,25 19,38 3,3' -draw 'roundrectangle 25,25 38,38 3,3' -strip "$S/icon-sczy-fl-.png"
# The cart and search buttons are line icons: scripts/draw-icon-pictures.ts draws them.
# The more button: three dots.
"$IM" -size 40x40 xc:none -fill '#666666' -draw 'circle 8,20 8,16' -draw 'circle 20,20 20,16' -draw 'circle 32,20 32,16' \
  -strip "$S/icon-sczy-gd-.png"

# Quick-menu icons.
mark "$S/icon-cplb-sy.png" 52 white '首'
mark "$S/icon-cplb-gwc.png" 52 white '车'
mark "$S/icon-cplb-sc.png" 52 white '藏'

# The flash-sale banner (750 × 334) and the closed mall (750 × 1334).
"$IM" -size 750x334 gradient:'#FF7B4A'-'#EE4A2B' -font "$FONT" -pointsize 84 -fill white -gravity center \
  -annotate +0-30 '限时秒杀' -pointsize 36 -annotate +0+60 '每日准点开抢' -strip "$S/bg-miaosha.png"
"$IM" -size 750x1334 gradient:'#EAF3FB'-'#FFFFFF' -font "$FONT" -pointsize 72 -fill '#5195d1' -gravity center \
  -annotate +0-40 '商城招商中' -pointsize 32 -fill '#8AA8C4' -annotate +0+50 '敬请期待' -quality 80 -strip \
  "$S/zhaoshangzhong.jpg"
