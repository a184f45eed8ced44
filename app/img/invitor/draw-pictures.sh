#!/usr/bin/env bash
# Draws the visitor screens' simple pictures: the list's clock, the plate and calendar badge backgrounds,
# the detail's and the confirmation's field icons and the calendar's legend.
# Needs ImageMagick 6 and a CJK font: apt-get install -y imagemagick fonts-wqy-microhei
# The PNGs are committed; run this only to redraw them.
set -euo pipefail
cd "$(dirname "$0")"
IM=${IM:-convert}
FONT=/usr/share/fonts/truetype/wqy/wqy-microhei.ttc
BLUE='#1A8BF0'

# The list's clock: a ring with two hands.
"$IM" -size 40x40 xc:none -stroke "$BLUE" -strokewidth 4 -fill none -draw 'circle 20,20 20,4' \
  -strokewidth 3 -draw 'line 20,20 20,10' -draw 'line 20,20 28,24' -strip icon-clock.png

# The plate badge: a dark blue plate with a thin white frame, stretched behind the plate's text.
"$IM" -size 120x40 xc:none -fill '#1D5BC4' -draw 'roundrectangle 0,0 119,39 6,6' \
  -stroke white -strokewidth 2 -fill none -draw 'roundrectangle 4,4 115,35 4,4' -strip plate-bg.png

# The calendar badge: a tear-off page with a blue top band and two rings.
"$IM" -size 68x68 xc:none -fill white -stroke "$BLUE" -strokewidth 2 -draw 'roundrectangle 1,5 66,66 6,6' \
  -stroke none -fill "$BLUE" -draw 'roundrectangle 1,5 66,28 6,6' -draw 'rectangle 1,20 66,28' \
  -fill white -stroke "$BLUE" -strokewidth 2 -draw 'roundrectangle 16,0 22,12 3,3' -draw 'roundrectangle 45,0 51,12 3,3' \
  -strip calendar-bg.png

# A round field icon with one character on it: glyph FILE FILL TEXT
glyph() {
  local file=$1 fill=$2 text=$3
  "$IM" -size 40x40 xc:none -fill "$fill" -draw 'circle 20,20 20,1' \
    -font "$FONT" -pointsize 20 -fill white -gravity center -annotate +0+0 "$text" -strip "$file"
}
glyph icon-time.png "$BLUE" '时'
glyph icon-phone.png '#34B27D' '话'
glyph icon-people.png '#F5A623' '人'
glyph icon-purpose.png '#9B6BE0' '事'
glyph icon-car.png '#1D5BC4' '车'
glyph icon-address.png '#E9505A' '址'
glyph icon-gender.png '#8E8E93' '性'
glyph icon-male.png '#3C8CE7' '男'
glyph icon-female.png '#F06292' '女'

# The calendar's legend under the grid: the three badge colours and what they mean.
"$IM" -size 690x60 xc:none -font "$FONT" -pointsize 24 \
  -fill '#BBBBBB' -draw 'circle 40,30 40,16' -fill '#666666' -annotate +64+39 '已满' \
  -fill '#F4333C' -draw 'circle 250,30 250,16' -fill '#666666' -annotate +274+39 '仅剩1-2个' \
  -fill "$BLUE" -draw 'circle 500,30 500,16' -fill '#666666' -annotate +524+39 '车位充足' \
  -strip parking-legend.png
