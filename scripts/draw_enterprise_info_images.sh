#!/usr/bin/env bash
# Draws the pictures of the approved enterprise information pages into public/assets/images/.
# Our own simple drawings; run once, the PNGs are committed. Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
CONVERT=${CONVERT:-/usr/bin/convert}
FONT=$( (fc-list : file || true) | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)

# The red band behind the information page's title bar and type card.
"$CONVERT" -size 750x432 gradient:'#FF7A5C'-'#FF4B3E' -fill '#FFFFFF22' -stroke none \
  -draw 'circle 660,90 660,250' -draw 'circle 90,380 90,470' img_enterprise_info_top_bg.png

# The merchant type badges: a white glyph on transparent ground, shown on the type's colour.
badge() {
  local name=$1
  shift
  "$CONVERT" -size 96x96 xc:none -fill '#FF5548' -stroke none "$@" "$name.png"
}
badge icon_enterprise -draw 'rectangle 26,30 70,76' -fill '#FFFFFF' -draw 'rectangle 34,40 44,50' -draw 'rectangle 52,40 62,50' \
  -draw 'rectangle 34,58 44,68' -draw 'rectangle 52,58 62,68' -fill '#FF5548' -draw 'rectangle 20,74 76,80'
badge icon_individual -draw 'circle 48,34 48,18' -draw 'ellipse 48,78 26,20 180,360'
badge icon_individual_businesses -draw 'polygon 18,44 48,18 78,44' -draw 'rectangle 26,44 70,78' -fill '#FFFFFF' -draw 'rectangle 42,56 54,78'

# The fixed illustrations of the identity card and bank card views.
card() {
  local name=$1 caption=$2
  shift 2
  "$CONVERT" -size 449x254 xc:none -fill '#EEF3FB' -stroke '#C9D6EA' -strokewidth 2 -draw 'roundrectangle 2,2 446,251 18,18' \
    -stroke none "$@" -font "$FONT" -fill '#8A9BB5' -pointsize 24 -gravity south -annotate +0+18 "$caption" "$name.png"
}
card icon_enterprise_info_id_front_upload '身份证人像面（已上传）' \
  -fill '#C9D6EA' -draw 'roundrectangle 40,50 250,70 6,6' -draw 'roundrectangle 40,90 210,110 6,6' -draw 'roundrectangle 40,130 250,150 6,6' \
  -fill '#B4C4DE' -draw 'circle 340,95 340,55' -draw 'ellipse 340,185 70,45 180,360'
card icon_enterprise_info_id_reverse_side_upload '身份证国徽面（已上传）' \
  -fill '#B4C4DE' -draw 'circle 90,90 90,45' -fill '#C9D6EA' -draw 'roundrectangle 170,60 400,82 6,6' -draw 'roundrectangle 170,110 400,132 6,6' \
  -draw 'roundrectangle 40,170 400,190 6,6'
card icon_enterprise_info_bank_upload '银行卡（已上传）' \
  -fill '#B4C4DE' -draw 'roundrectangle 90,40 360,196 14,14' -fill '#8A9BB5' -draw 'rectangle 90,70 360,98' \
  -fill '#EEF3FB' -draw 'roundrectangle 115,140 165,170 4,4' -draw 'roundrectangle 200,150 330,162 4,4'

# The warning sign on the card change pages' red band.
"$CONVERT" -size 48x48 xc:none -fill '#FFFFFF' -draw 'polygon 24,4 46,44 2,44' -fill '#FF5548' \
  -draw 'rectangle 22,16 26,32' -draw 'circle 24,38 24,40' icon_shop_info_bank_change_warning.png
