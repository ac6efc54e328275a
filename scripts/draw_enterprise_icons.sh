#!/usr/bin/env bash
# Draws the onboarding area's icons and its under-review picture into public/assets/images/. Our
# own simple drawings; run once, the PNGs are committed. Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
CONVERT=${CONVERT:-/usr/bin/convert}
FONT=$(fc-list : file | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)

# A rounded square icon with one character on it.
icon() {
  "$CONVERT" -size 160x160 xc:none -fill "$2" -draw 'roundrectangle 6,6 154,154 30,30' \
    -font "$FONT" -fill white -pointsize 76 -gravity center -annotate +0+0 "$3" "$1.png"
}
icon icon_enterprise_lakala '#FF5548' '企'
icon icon_individual_businesses_lakala '#F5A623' '个'
icon icon_individual_lakala '#5E97F5' '微'
icon icon_enterprise_business_info '#FF7145' '照'
icon icon_enterprise_shop_info '#F5A623' '店'
icon icon_enterprise_personal_info '#5E97F5' '证'
icon icon_enterprise_corporation_personal_info '#5E97F5' '人'
icon icon_enterprise_hold_card '#C689F9' '持'
icon icon_enterprise_bank_info '#F03F2A' '卡'
icon icon_enterprise_agreement '#FF5548' '约'

# Under review: a grey sheet with an hourglass-like mark.
"$CONVERT" -size 320x260 xc:none -fill '#F0F0F0' -draw 'roundrectangle 70,20 250,240 18,18' \
  -fill '#FF7145' -draw 'polygon 120,70 200,70 160,130' -draw 'polygon 120,190 200,190 160,130' \
  img_under_review.png
