#!/usr/bin/env bash
# Draws the fund area's icons into public/assets/images/. Our own
# simple drawings; run once, the PNGs are committed. Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
CONVERT=/usr/bin/convert
FONT=$(fc-list : file | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)

# A round coloured icon with one character on it.
icon() {
  "$CONVERT" -size 160x160 xc:none -fill "$2" -draw 'circle 80,80 80,6' \
    -font "$FONT" -fill white -pointsize 76 -gravity center -annotate +0+0 "$3" "$1.png"
}
icon icon_collection_qr_code_tool '#FF7145' '收'
icon icon_deposit_collection '#5E97F5' '押'
icon icon_transaction '#F5A623' '预'
icon icon_withdrawal '#F03F2A' '提'
icon icon_fund_details_balance '#FF5548' '￥'
icon icon_fund_details_transaction '#5E97F5' '单'

