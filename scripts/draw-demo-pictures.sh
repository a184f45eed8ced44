#!/usr/bin/env bash
# Draws the demo platform's pictures (the 邻里 tiles, the home, mall and shop banners, products, services,
# circles, topics, activities and posts): each a simple drawing of what it shows with its Chinese caption,
# at the size its address names. The local platform server serves them from server/img/ for
# /api/img/NAME.png (and NAME_150.png … for thumbnails); they are not in the app's bundle.
# Needs ImageMagick 6 and a CJK font: apt-get install -y imagemagick fonts-wqy-microhei
# The PNGs are committed; run this only to redraw them.
set -euo pipefail
# Captions are counted in characters.
export LC_ALL=C.UTF-8
cd "$(dirname "$0")/.."
IM=${IM:-convert}
FONT=/usr/share/fonts/truetype/wqy/wqy-microhei.ttc
OUT=server/img
mkdir -p "$OUT"

# Motifs: MVG drawings on a 100 × 100 square, placed and scaled by the layouts below.
RULE="fill #FFFFFF stroke #3A6EA5 stroke-width 3 roundrectangle 22,10 78,90 6,6
  stroke #9DB7D5 stroke-width 4 line 32,28 68,28 line 32,42 68,42 line 32,56 60,56
  stroke none fill #E9505A circle 64,74 64,64
  stroke #FFFFFF stroke-width 2 line 59,74 69,74"
HALL="stroke none fill #C98B4A polygon 8,40 50,12 92,40
  fill #F3E3C8 rectangle 14,40 86,47
  fill #FFFFFF rectangle 20,47 29,82 rectangle 37,47 46,82 rectangle 54,47 63,82 rectangle 71,47 80,82
  fill #C98B4A rectangle 10,82 90,90
  fill #FFFFFF circle 50,30 50,25"
REDBLACK="stroke none fill #E9505A roundrectangle 6,18 48,82 6,6 fill #333333 roundrectangle 52,18 94,82 6,6
  fill none stroke #FFFFFF stroke-width 7 polyline 16,50 25,60 39,38
  line 63,38 83,62 line 83,38 63,62"
person() { # x y colour: a head over shoulders
  echo "stroke none fill $3 circle $1,$2 $1,$(($2 - 8)) ellipse $1,$(($2 + 22)) 14,11 180,360"
}
CIRCLE="fill none stroke #FFB36B stroke-width 4 circle 50,52 50,12
  $(person 50 22 '#5195d1') $(person 28 56 '#2CB67D') $(person 72 56 '#E94B3C')"
GROUP="$(person 22 30 '#5195d1') $(person 50 22 '#2CB67D') $(person 78 30 '#E94B3C')
  stroke none fill #C98B4A ellipse 50,64 40,16 0,360 fill #8B5A2B rectangle 46,72 54,92
  fill #FFFFFF ellipse 32,62 8,4 0,360 ellipse 68,62 8,4 0,360 ellipse 50,58 8,4 0,360
  fill #F5A623 rectangle 46,64 54,72"
ACTIVITY="stroke #8B5A2B stroke-width 3 line 26,14 26,92
  stroke none fill #E9505A polygon 27,14 68,26 27,40
  fill #FFB36B ellipse 62,58 11,14 0,360 fill #7ED957 ellipse 82,46 10,13 0,360
  stroke #888888 stroke-width 1 line 62,72 58,92 line 82,59 78,92"
VOTE="stroke #9DB7D5 stroke-width 2 fill #FFFFFF polygon 38,8 66,12 62,52 34,48
  fill none stroke #E9505A stroke-width 4 polyline 42,28 49,36 59,22
  stroke none fill #5195d1 rectangle 16,46 84,90 fill #3A6EA5 rectangle 16,46 84,56
  fill #1F3F66 rectangle 34,49 66,53 fill #FFFFFF rectangle 30,66 70,72"
TOGETHER="stroke none fill #F5A623 rectangle 10,30 48,70 circle 52,50 52,41
  fill #7ED957 rectangle 56,30 92,70 fill #F5A623 circle 52,50 52,41
  fill #FFFFFF circle 29,50 29,46 circle 74,50 74,46"
RICE="stroke #C98B4A stroke-width 3 fill #F8EFD9 path 'M 28,30 Q 18,60 24,88 L 76,88 Q 82,60 72,30 Z'
  stroke none fill #C98B4A rectangle 32,22 68,30 polygon 32,24 38,8 50,24 polygon 50,24 62,8 68,24
  fill #2CB67D ellipse 50,60 16,11 0,360
  fill #FFFFFF ellipse 44,60 3,6 0,360 ellipse 50,58 3,6 0,360 ellipse 56,60 3,6 0,360"
EGGS="stroke none fill #C9A06B roundrectangle 10,60 90,88 6,6
  fill #FBF2E1 stroke #D9B98A stroke-width 2 ellipse 28,52 13,17 0,360 ellipse 72,52 13,17 0,360
  ellipse 50,46 13,17 0,360"
VEG="stroke none fill #7ED957 circle 36,42 36,20 fill #2CB67D circle 36,44 36,32
  fill #F8743E polygon 56,28 74,28 65,66 fill #2CB67D polygon 60,28 65,12 70,28
  fill #C98B4A rectangle 12,52 88,90 fill #A8733C rectangle 12,52 88,60"
MILK="stroke #5195d1 stroke-width 3 fill #FFFFFF polygon 30,36 50,16 70,36 70,90 30,90
  stroke none fill #5195d1 rectangle 30,56 70,76 fill #FFFFFF circle 50,66 50,60
  fill #3A6EA5 rectangle 44,8 56,18"
WATER="stroke none fill #5195d1 rectangle 42,8 58,18 polygon 38,18 62,18 68,30 32,30
  stroke #5195d1 stroke-width 3 fill #D6EEFB roundrectangle 32,30 68,92 8,8
  stroke none fill #5195d1 rectangle 32,52 68,68 fill #FFFFFF polygon 50,54 45,62 55,62 circle 50,62 50,59"
BREAD="stroke none fill #E0A25A path 'M 12,78 L 12,52 Q 12,26 50,26 Q 88,26 88,52 L 88,78 Z'
  fill #C98442 rectangle 12,68 88,80
  fill none stroke #B5793A stroke-width 3 line 32,38 40,52 line 48,36 56,50 line 64,38 72,52"
OIL="stroke none fill #6E8B2A rectangle 42,8 58,16 fill #C9D86B rectangle 44,16 56,36
  stroke #6E8B2A stroke-width 3 fill #DCE79A roundrectangle 30,36 70,92 8,8
  stroke none fill #6E8B2A ellipse 50,64 9,12 0,360 fill #9DB34A ellipse 47,60 3,4 0,360"
APPLE="stroke none fill #E94B3C circle 38,58 38,34 circle 62,58 62,34 ellipse 50,68 24,22 0,360
  fill none stroke #8B5A2B stroke-width 4 line 50,36 54,18
  stroke none fill #2CB67D ellipse 64,22 10,5 0,360 fill #F58A7E ellipse 34,50 4,8 0,360"
FUNGUS="stroke none fill #FFFFFF ellipse 50,76 42,12 0,360
  fill #3B2A25 circle 36,56 36,38 circle 62,50 62,34 circle 56,68 56,54
  fill #5A4038 circle 38,54 38,46 circle 62,48 62,40"
COOLER="stroke #5195d1 stroke-width 3 fill #FFFFFF roundrectangle 10,22 90,56 8,8
  stroke #9DB7D5 line 20,46 80,46 stroke none fill #7ED957 circle 80,32 80,29
  fill #5195d1 polygon 30,62 25,74 35,74 circle 30,75 30,70 polygon 50,66 45,78 55,78 circle 50,79 50,74
  polygon 70,62 65,74 75,74 circle 70,75 70,70"
WASHER="stroke #5195d1 stroke-width 3 fill #FFFFFF roundrectangle 20,10 80,92 6,6
  stroke none fill #9DB7D5 rectangle 20,10 80,26 fill #5195d1 circle 50,58 50,36
  fill #D6EEFB circle 50,58 50,44 fill #FFFFFF circle 44,52 44,49 circle 56,62 56,60"
MOP="stroke none fill #5195d1 polygon 14,50 54,50 50,90 18,90 fill #3A6EA5 rectangle 14,50 54,56
  fill #FFFFFF circle 26,44 26,38 circle 38,40 38,35 circle 48,45 48,41
  stroke #8B5A2B stroke-width 5 line 78,8 70,72 stroke none fill #F3E3C8 polygon 58,72 82,72 88,92 52,92"
PIPE="stroke none fill #9AA5B1 rectangle 6,30 60,46 rectangle 44,30 60,92 fill #7A8591 rectangle 6,26 14,50
  rectangle 40,62 64,70 fill none stroke #F5A623 stroke-width 9 line 66,76 86,36
  stroke none fill #F5A623 circle 88,30 88,18 fill #FFFFFF rectangle 84,14 92,28"
LOCK="fill none stroke #9AA5B1 stroke-width 9 path 'M 32,48 L 32,34 A 18,18 0 0 1 68,34 L 68,48'
  stroke none fill #F5A623 roundrectangle 20,44 80,90 6,6 fill #8B5A2B circle 50,62 50,56 rectangle 47,62 53,78"
FLOOR="stroke none fill #C98B4A rectangle 6,54 94,92 fill #A8733C rectangle 6,66 94,68 rectangle 6,80 94,82
  rectangle 40,54 42,66 rectangle 70,68 72,80 rectangle 24,82 26,92
  fill #FFFFFF polygon 50,14 55,32 72,36 55,40 50,58 45,40 28,36 45,32"
CARE="stroke none fill #E94B3C circle 36,38 36,18 circle 64,38 64,18 polygon 16,44 84,44 50,86
  fill #FFFFFF rectangle 44,32 56,64 rectangle 34,42 66,54"
SHOE="stroke none fill #F8743E path 'M 12,64 L 18,36 L 40,40 Q 52,54 70,54 Q 88,56 90,70 L 90,76 L 12,76 Z'
  fill #FFFFFF rectangle 10,76 92,86 fill none stroke #FFFFFF stroke-width 3 line 26,44 34,50 line 22,52 32,56"
CAMERA="stroke none fill #333333 rectangle 28,22 50,34 roundrectangle 10,30 90,82 8,8
  fill #9DB7D5 circle 50,56 50,38 fill #333333 circle 50,56 50,46 fill #FFFFFF circle 46,52 46,50
  fill #F5A623 rectangle 72,38 82,44"
PAW="stroke none fill #8B5A2B ellipse 50,66 20,16 0,360 ellipse 26,44 8,10 0,360 ellipse 42,28 8,10 0,360
  ellipse 58,28 8,10 0,360 ellipse 74,44 8,10 0,360"
ZONGZI="stroke none fill #2CB67D polygon 50,12 88,82 12,82 fill #7ED957 polygon 50,12 62,36 38,36
  fill none stroke #1E8A5C stroke-width 2 line 50,12 30,82 line 50,12 70,82
  stroke #F3E3C8 stroke-width 5 line 24,60 76,60"
GATE="stroke none fill #FFD966 circle 80,20 80,10
  fill #B5793A rectangle 6,38 14,92 rectangle 86,38 94,92 fill #C98B4A rectangle 2,30 98,40
  fill #E94B3C circle 52,36 52,29 fill none stroke #E94B3C stroke-width 6 line 50,44 44,64
  polyline 44,64 56,74 54,90 polyline 44,64 34,78 26,82 polyline 34,54 40,48 50,46 60,54 68,48"
CONE="stroke none fill #F8743E polygon 50,10 74,82 26,82 fill #FFFFFF polygon 43,32 57,32 61,46 39,46
  polygon 36,56 64,56 68,68 32,68 fill #555555 rectangle 14,82 86,90"
PRAM="stroke none fill #5195d1 path 'M 18,52 A 32,32 0 0 1 50,20 L 50,52 Z'
  fill #9DB7D5 roundrectangle 18,50 80,68 8,8 fill none stroke #555555 stroke-width 4 line 80,52 92,30
  stroke none fill #333333 circle 30,80 30,70 circle 70,80 70,70 fill #FFFFFF circle 30,80 30,76 circle 70,80 70,76"
BOLT="stroke none fill #FFD966 polygon 58,6 26,54 48,54 38,94 74,40 52,40 66,6"
CLIPBOARD="stroke none fill #C98B4A roundrectangle 20,14 80,92 6,6 fill #FFFFFF rectangle 26,24 74,86
  fill #9AA5B1 roundrectangle 38,8 62,20 4,4
  fill #F5A623 polygon 38,32 40,38 46,38 41,42 43,48 38,44 33,48 35,42 30,38 36,38
  polygon 62,32 64,38 70,38 65,42 67,48 62,44 57,48 59,42 54,38 60,38
  fill #9DB7D5 rectangle 32,58 68,62 rectangle 32,70 60,74"
HOUSE="stroke none fill #E94B3C polygon 8,46 50,10 92,46 fill #FFFFFF rectangle 18,46 82,90
  fill #C98B4A rectangle 42,62 58,90 fill #9DB7D5 rectangle 24,54 36,66 rectangle 64,54 76,66"
BAG="stroke none fill #F5A623 roundrectangle 16,32 84,92 6,6 fill none stroke #C98442 stroke-width 5
  path 'M 34,40 L 34,28 A 16,16 0 0 1 66,28 L 66,40' stroke none fill #FFFFFF
  polygon 50,50 54,60 65,60 56,67 60,78 50,71 40,78 44,67 35,60 46,60"
CART="fill none stroke #555555 stroke-width 5 polyline 6,18 20,18 30,66 80,66
  stroke none fill #5195d1 polygon 24,28 90,28 82,58 30,58 fill #333333 circle 36,80 36,73 circle 74,80 74,73
  fill #FFD966 rectangle 40,34 52,52 fill #7ED957 rectangle 58,34 70,52"
TAG="stroke none fill #E94B3C polygon 30,10 88,10 88,68 50,92 12,68 12,28 fill #FFFFFF circle 30,28 30,23
  fill #FFD966 rectangle 28,44 72,52 rectangle 28,60 64,68"
GIFT="stroke none fill #9013FE rectangle 14,40 86,90 fill #B45CFF rectangle 10,28 90,42
  fill #FFD966 rectangle 44,28 56,90 polygon 50,28 30,12 26,26 polygon 50,28 70,12 74,26"
COINS="stroke none fill #C98B00 ellipse 36,70 26,10 0,360 fill #FFD966 ellipse 36,64 26,10 0,360
  fill #C98B00 ellipse 62,50 26,10 0,360 fill #FFD966 ellipse 62,44 26,10 0,360
  fill #C98B00 ellipse 50,30 26,10 0,360 fill #FFE9A8 ellipse 50,24 26,10 0,360"
FRUIT="stroke none fill #F8A33E circle 68,60 68,36 fill #FFFFFF ellipse 60,50 4,7 0,360
  fill #E94B3C circle 28,56 28,36 circle 42,56 42,36 ellipse 35,64 19,18 0,360
  fill #2CB67D ellipse 44,24 8,4 0,360 ellipse 72,32 8,4 0,360"
BANANA="fill none stroke #F5C518 stroke-width 14 path 'M 22,40 Q 30,80 80,72'
  stroke #FFE066 stroke-width 6 path 'M 26,42 Q 34,74 78,68' stroke #8B5A2B stroke-width 5 line 20,40 18,28"
ORANGE="stroke none fill #F8A33E circle 50,56 50,26 fill #FBC77A circle 40,46 40,40
  fill #2CB67D ellipse 60,22 10,5 0,360 fill #8B5A2B rectangle 48,20 52,28"
CABBAGE="stroke none fill #DDF3C8 ellipse 50,58 34,30 0,360 fill #A9DE82 ellipse 42,56 18,26 0,360
  fill #7ED957 ellipse 58,56 14,24 0,360 fill none stroke #FFFFFF stroke-width 3 line 50,34 50,86"
TOMATO="stroke none fill #E94B3C circle 50,58 50,28 fill #F58A7E ellipse 38,48 6,9 0,360
  fill #2CB67D polygon 50,26 40,20 46,32 36,34 50,36 64,34 54,32 60,20"
FLOUR="stroke #C9A06B stroke-width 3 fill #FFFFFF rectangle 24,22 76,90 stroke none fill #C9A06B rectangle 24,22 76,32
  fill #F3E3C8 ellipse 50,62 16,12 0,360 fill #D99A2B polygon 50,48 44,62 50,76 56,62"
DETERGENT="stroke none fill #5195d1 rectangle 40,10 56,22 fill #3A6EA5 rectangle 56,14 70,18
  fill #7FB6E8 roundrectangle 26,22 74,90 10,10 fill #FFFFFF ellipse 50,56 14,18 0,360
  fill #7FB6E8 circle 50,56 50,48"
BIN="stroke none fill #9AA5B1 rectangle 18,22 82,30 rectangle 40,14 60,22 fill #B8C2CC polygon 24,32 76,32 70,90 30,90
  fill none stroke #FFFFFF stroke-width 4 line 40,42 42,80 line 50,42 50,80 line 60,42 58,80"
CLOCK="stroke #5195d1 stroke-width 6 fill #FFFFFF circle 50,52 50,16
  stroke #3A6EA5 stroke-width 6 polyline 50,32 50,54 64,62"
BED="stroke none fill #C98B4A rectangle 8,40 16,86 rectangle 84,56 92,86 fill #FFFFFF rectangle 16,52 84,70
  fill #9DB7D5 roundrectangle 20,42 40,54 4,4 fill #5195d1 rectangle 40,54 84,70 fill #A8733C rectangle 8,70 92,78"
STOVE="stroke none fill #FFFFFF stroke #9AA5B1 stroke-width 3 rectangle 16,36 84,90 stroke none fill #555555 rectangle 16,30 84,40
  fill #333333 circle 34,35 34,31 circle 66,35 66,31 fill #9DB7D5 rectangle 26,50 74,80
  fill #F8743E polygon 34,26 30,20 34,12 38,20 polygon 66,26 62,20 66,12 70,20"
SOFA="stroke none fill #E6A65D roundrectangle 18,34 82,62 8,8 fill #C27A35 roundrectangle 8,46 24,80 6,6
  roundrectangle 76,46 92,80 6,6 fill #F3C98B rectangle 24,58 76,74 fill #8B5A2B rectangle 14,80 20,88 rectangle 80,80 86,88"
WINDOW="stroke none fill #B5793A rectangle 10,10 90,90 fill #BFE3F7 rectangle 16,16 84,84
  fill #FFD966 circle 68,32 68,24 fill #2CB67D polygon 16,84 38,50 60,84 fill #7ED957 polygon 40,84 62,58 84,84
  fill #B5793A rectangle 48,16 52,84 rectangle 16,48 84,52"
PLAY="stroke none fill #00000088 circle 50,50 50,14 fill #FFFFFF polygon 44,40 44,60 62,50"

# Places a motif: at X,Y (pixels), SIZE pixels square.
place() { echo "push graphic-context translate $1,$2 scale $(awk "BEGIN { s = $3 / 100; print s \",\" s }") $4 pop graphic-context"; }

# Flat, small PNGs: the drawings need few colours.
save() { "$IM" "$@" +dither -colors 48 -strip "PNG8:$OUT/$NAME.png"; }


# A wide picture: the band, the motif at the left, the caption and a line under it, the caption made
# smaller where it would not fit: banner NAME W H FROM TO MOTIF TITLE SUBTITLE
banner() {
  local w=$2 h=$3 from=$4 to=$5 motif=$6 title=$7 sub=$8
  NAME=$1
  local m=$((h * 8 / 10)) pt=$((h * 30 / 100)) sp=$((h * 12 / 100))
  local x=$((w / 12)) tx=$((w / 12 + m + w / 24))
  local room=$(((w - tx - w / 20) / ${#title}))
  [ "$pt" -gt 72 ] && pt=72
  [ "$pt" -gt "$room" ] && pt=$room
  [ "$sp" -gt 30 ] && sp=30
  save -size "${w}x${h}" xc:"$from" -fill "$to" -draw "circle $((w * 9 / 10)),$((h / 2)) $((w * 9 / 10)),$((h / 2 - w / 3))" \
    -draw "$(place "$x" $(((h - m) / 2)) "$m" "$motif")" \
    -font "$FONT" -fill '#FFFFFF' -gravity west -pointsize "$pt" -annotate "+$tx-$((sp * 8 / 10))" "$title" \
    -pointsize "$sp" -annotate "+$tx+$((pt * 7 / 10))" "$sub"
}

# A thin banner: motif and caption side by side in the middle: strip NAME W H FROM TO MOTIF TITLE
strip() {
  local w=$2 h=$3 motif=$6 title=$7
  NAME=$1
  local m=$((h * 8 / 10)) pt=$((h * 40 / 100))
  save -size "${w}x${h}" xc:"$4" -fill "$5" -draw "circle $((w * 9 / 10)),$((h / 2)) $((w * 9 / 10)),$((h / 2 - w / 4))" \
    -draw "$(place $((w / 3)) $(((h - m) / 2)) "$m" "$motif")" \
    -font "$FONT" -fill '#FFFFFF' -gravity west -pointsize "$pt" -annotate "+$((w / 3 + m + 20))+0" "$title"
}

# A picture of one thing: the motif on a light ground, its caption on a band below: card NAME W H GROUND BAND MOTIF CAPTION
card() {
  local w=$2 h=$3 ground=$4 band=$5 motif=$6 caption=$7
  NAME=$1
  local bh=$((h * 22 / 100)) small=$((w < h ? w : h))
  local m=$(((h - bh) * 85 / 100))
  [ "$m" -gt "$small" ] && m=$small
  local pt=$((bh * 55 / 100))
  save -size "${w}x${h}" "xc:$ground" -draw "$(place $(((w - m) / 2)) $(((h - bh - m) / 2)) "$m" "$motif")" \
    -fill "$band" -draw "rectangle 0,$((h - bh)) $w,$h" \
    -font "$FONT" -fill '#FFFFFF' -gravity south -pointsize "$pt" -annotate "+0+$(((bh - pt) / 2 - pt / 10))" "$caption"
}

# A round logo with one character: logo NAME SIZE COLOUR CHARACTER
logo() {
  NAME=$1
  local s=$2
  save -size "${s}x${s}" xc:'#FFFFFF' -fill "$3" -draw "circle $((s / 2)),$((s / 2)) $((s / 2)),2" \
    -font "$FONT" -pointsize $((s * 45 / 100)) -fill '#FFFFFF' -gravity center -annotate +0+0 "$4"
}

# The 邻里 tab's tiles (710 × 276: the tile is 355 × 138 on a 375-wide phone).
banner ll-rule 710 276 '#5B9BD5' '#3A6EA5' "$RULE" '自制规约' '小区公约 共同遵守'
banner ll-hall 710 276 '#E6A65D' '#C27A35' "$HALL" '议事堂' '大事小事 一起商量'
banner ll-redblack 710 276 '#E9615A' '#555555' "$REDBLACK" '红黑榜' '好事表扬 问题曝光'
banner ll-circle 710 276 '#FFC27A' '#F08A3C' "$CIRCLE" '圈' '同好邻居 兴趣圈子'
banner ll-group 710 276 '#49C28F' '#23946A' "$GROUP" '局' '约饭约球 邻里组局'
banner ll-activity 710 276 '#F27E7E' '#D9485F' "$ACTIVITY" '活动' '社区活动 报名参加'
banner ll-vote 710 276 '#7FA8E8' '#4A6FCF' "$VOTE" '投票' '业主投票 表达意见'
banner ll-together 710 276 '#B07FE8' '#7D4FCB' "$TOGETHER" '拼' '拼车拼单 闲置互换'
banner rule 710 300 '#5B9BD5' '#3A6EA5' "$RULE" '自制规约' '澄岚居业主共同遵守'

# The home page's carousel and positions, and the mall's.
banner ad-article 690 345 '#FF9F43' '#E9505A' "$BOLT" '用电安全' '夏季用电安全须知'
banner ad-web 690 345 '#5B9BD5' '#3A6EA5' "$CLIPBOARD" '满意度调查' '物业服务 您来评价'
banner ad-product 690 345 '#F3C969' '#D99A2B' "$RICE" '五常大米' '限时特惠 新米上市'
banner ad-vote 690 345 '#7FA8E8' '#4A6FCF' "$VOTE" '业主投票' '小区大事 您来决定'
banner ad-mall 690 345 '#5195d1' '#2F6FAE' "$CART" '社区商城' '新鲜好物 送货上门'
banner banner-service 750 225 '#49C28F' '#23946A' "$HOUSE" '上门服务' '保洁维修 一键预约'
strip banner-product 750 128 '#FF9F43' '#F8743E' "$BAG" '优选好物'
banner cuxiao1 750 200 '#F27E7E' '#D9485F' "$TAG" '满减专场' '满40减5 多买多省'
banner cuxiao2 750 200 '#B07FE8' '#7D4FCB' "$GIFT" '新品特价' '本周新品 尝鲜价'
banner jindou 750 200 '#FFD27A' '#F0A030' "$COINS" '金豆专区' '金豆抵现 更划算'
banner s1-banner1 750 240 '#FFC27A' '#F08A3C' "$FRUIT" '邻家鲜果' '当季水果 每日到店'
banner s1-banner2 750 240 '#7ED957' '#2CB67D' "$APPLE" '红富士苹果' '脆甜多汁 整箱更实惠'
banner s1-cover 750 240 '#5195d1' '#2F6FAE' "$FRUIT $PLAY" '店铺视频' '走进邻家鲜果'
logo s1 90 '#F08A3C' '鲜'
logo s1-logo 150 '#F08A3C' '鲜'
logo s2-logo 150 '#5195d1' '便'

# Products: one picture for each kind the mall sells (300 × 300).
card goods-rice 300 300 '#FFF8EC' '#D99A2B' "$RICE" '五常大米'
card goods-eggs 300 300 '#FFF8EC' '#C9A06B' "$EGGS" '土鸡蛋'
card goods-veg 300 300 '#F1FAEC' '#2CB67D' "$VEG" '有机蔬菜礼盒'
card goods-milk 300 300 '#EEF5FC' '#5195d1' "$MILK" '纯牛奶'
card goods-water 300 300 '#EEF5FC' '#3A8FD1' "$WATER" '山泉水'
card goods-water-2 300 300 '#E3F1FB' '#3A8FD1' "$WATER" '山泉水 整箱'
card goods-water-cover 300 300 '#D6EEFB' '#3A8FD1' "$WATER $PLAY" '山泉水 视频'
card goods-bread 300 300 '#FFF4E6' '#C98442' "$BREAD" '全麦面包'
card goods-oil 300 300 '#F7F9E6' '#6E8B2A' "$OIL" '橄榄油'
card goods-apple 300 300 '#FFF0EE' '#E94B3C' "$APPLE" '红富士苹果'
card goods-fungus 300 300 '#F4EFEC' '#5A4038' "$FUNGUS" '东北木耳'

# Services (300 × 300, the second picture 400 × 300) and the service types' tiles (120 × 80).
card sv1 300 300 '#EEF5FC' '#5195d1' "$COOLER" '家电清洗'
card sv1-b 400 300 '#EEF5FC' '#5195d1' "$WASHER" '洗衣机清洗'
card sv1-cover 300 300 '#D6EEFB' '#5195d1' "$COOLER $PLAY" '家电清洗 视频'
card sv2 300 300 '#EAF7F1' '#23946A' "$MOP" '上门保洁'
card sv3 300 300 '#F1F3F5' '#7A8591' "$PIPE" '管道疏通'
card sv4 300 300 '#FFF6E5' '#D99A2B' "$LOCK" '开锁换锁'
card sv-ended 300 300 '#FFF4E6' '#A8733C' "$FLOOR" '地板打蜡'
card t11 120 80 '#EAF7F1' '#23946A' "$MOP" '日常保洁'
card t12 120 80 '#EEF5FC' '#5195d1' "$COOLER" '家电清洗'
card t13 120 80 '#F1F3F5' '#7A8591' "$PIPE" '管道疏通'
card t14 120 80 '#FFF6E5' '#D99A2B' "$LOCK" '开锁换锁'
card t21 120 80 '#FFF0EE' '#E94B3C' "$CARE" '上门护理'

# Circles (230 × 136), their topics' and the posts' pictures (640 × 480), the activity (750 × 422).
banner circle-run 230 136 '#FFC27A' '#F08A3C' "$SHOE" '跑步圈' '一起晨跑'
banner circle-photo 230 136 '#7FA8E8' '#4A6FCF' "$CAMERA" '摄影圈' '记录小区'
banner circle-pet 230 136 '#E6A65D' '#C27A35' "$PAW" '宠物圈' '毛孩子们'
card topic-1 640 480 '#FFF4D6' '#C98B4A' "$GATE" '周六晨跑 北门集合'
card topic-2 640 480 '#F1F3F5' '#F8743E' "$CONE" '南门修路 请绕行'
card together-pram 640 480 '#EEF5FC' '#5195d1' "$PRAM" '九成新婴儿推车'
card together-pram-2 640 480 '#E3F1FB' '#3A6EA5' "$PRAM" '推车可折叠'
banner activity-zongzi 750 422 '#7ED957' '#2CB67D' "$ZONGZI" '端午包粽子' '社区活动室 一起动手'

# The mall's classes (140 × 140: the leaf's square is 70 × 70).
card c1 140 140 '#FFF4E6' '#F08A3C' "$FRUIT" '生鲜果蔬'
card c11 140 140 '#FFF0EE' '#E94B3C' "$APPLE" '水果'
card c111 140 140 '#FFF0EE' '#E94B3C' "$APPLE" '苹果'
card c112 140 140 '#FFFBE6' '#D9A400' "$BANANA" '香蕉'
card c113 140 140 '#FFF4E6' '#F08A3C' "$ORANGE" '橙子'
card c12 140 140 '#F1FAEC' '#2CB67D' "$VEG" '蔬菜'
card c121 140 140 '#F1FAEC' '#2CB67D' "$CABBAGE" '白菜'
card c122 140 140 '#FFF0EE' '#E94B3C' "$TOMATO" '西红柿'
card c13 140 140 '#EEF5FC' '#5195d1' "$CLOCK" '即将上架'
card c2 140 140 '#FFF8EC' '#D99A2B' "$RICE" '粮油副食'
card c21 140 140 '#FFF8EC' '#D99A2B' "$RICE" '米面'
card c211 140 140 '#FFF8EC' '#D99A2B' "$RICE" '大米'
card c212 140 140 '#FFF8EC' '#C9A06B' "$FLOUR" '面粉'
card c22 140 140 '#F7F9E6' '#6E8B2A' "$OIL" '食用油'
card c221 140 140 '#F7F9E6' '#6E8B2A' "$OIL" '花生油'
card c3 140 140 '#FFF6E5' '#F5A623' "$BAG" '日用百货'
card c31 140 140 '#EAF7F1' '#23946A' "$MOP" '清洁'
card c311 140 140 '#EEF5FC' '#5195d1' "$DETERGENT" '洗衣液'
card c9 140 140 '#F1F3F5' '#7A8591' "$BIN" '回收站'
card c91 140 140 '#F1F3F5' '#7A8591' "$BIN" '旧品'
card c911 140 140 '#F1F3F5' '#7A8591' "$BIN" '下架商品'

# The house agency's posts: rooms to let and a flat for sale.
card rent-room 400 300 '#EEF5FC' '#5195d1' "$BED" '出租 卧室'
card rent-kitchen 300 400 '#F1F3F5' '#7A8591' "$STOVE" '出租 厨房'
card sell-living 400 300 '#FFF4E6' '#C27A35' "$SOFA" '出售 客厅'
card sell-bedroom 300 400 '#EEF5FC' '#3A6EA5' "$BED" '出售 卧室'
card sell-view 500 500 '#E3F1FB' '#2CB67D' "$WINDOW" '出售 窗外景色'
