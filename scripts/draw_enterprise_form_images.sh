#!/usr/bin/env bash
# Draws the placeholder pictures of the onboarding part forms into public/assets/images/. Our own
# simple drawings; run once, the PNGs are committed. Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
CONVERT=${CONVERT:-/usr/bin/convert}
FONT=$(fc-list : file | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)

# A light card of 449x254 with a drawing and a caption.
card() {
  local name=$1 caption=$2
  shift 2
  "$CONVERT" -size 449x254 xc:none -fill '#EEF3FB' -stroke '#C9D6EA' -strokewidth 2 -draw 'roundrectangle 2,2 446,251 18,18' \
    -stroke none "$@" -font "$FONT" -fill '#8A9BB5' -pointsize 24 -gravity south -annotate +0+18 "$caption" "$name.png"
}
card icon_enterprise_info_id_front '身份证人像面' \
  -fill '#C9D6EA' -draw 'roundrectangle 40,50 250,70 6,6' -draw 'roundrectangle 40,90 210,110 6,6' -draw 'roundrectangle 40,130 250,150 6,6' \
  -fill '#B4C4DE' -draw 'circle 340,95 340,55' -draw 'ellipse 340,185 70,45 180,360'
card icon_enterprise_info_id_reverse_side '身份证国徽面' \
  -fill '#B4C4DE' -draw 'circle 90,90 90,45' -fill '#C9D6EA' -draw 'roundrectangle 170,60 400,82 6,6' -draw 'roundrectangle 170,110 400,132 6,6' \
  -draw 'roundrectangle 40,170 400,190 6,6'
card icon_enterprise_info_business '营业执照' \
  -fill '#FFFFFF' -stroke '#C9D6EA' -draw 'rectangle 130,24 320,200' -stroke none -fill '#B4C4DE' -draw 'circle 225,62 225,44' \
  -fill '#C9D6EA' -draw 'rectangle 155,100 295,112' -draw 'rectangle 155,128 295,140' -draw 'rectangle 155,156 260,168'
card icon_enterprise_info_bank '银行卡' \
  -fill '#B4C4DE' -draw 'roundrectangle 90,40 360,196 14,14' -fill '#8A9BB5' -draw 'rectangle 90,70 360,98' \
  -fill '#EEF3FB' -draw 'roundrectangle 115,140 165,170 4,4' -draw 'roundrectangle 200,150 330,162 4,4'
card icon_enterprise_info_default '上传照片' \
  -fill '#B4C4DE' -draw 'roundrectangle 165,60 285,160 14,14' -draw 'rectangle 195,48 255,64' -fill '#EEF3FB' -draw 'circle 225,110 225,82' \
  -fill '#B4C4DE' -draw 'circle 225,110 225,96'
