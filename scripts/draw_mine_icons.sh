#!/usr/bin/env bash
# Draws the mine tab's, the settings page's and the message lists' icons and the mine tab's header
# into public/assets/images/. Our own simple drawings; run once, the PNGs are committed.
# Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
FONT=$(fc-list : file | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)

# A round-cornered square in a colour with one white character.
icon() {
  convert -size 80x80 xc:none -fill "$2" -draw 'roundrectangle 0,0 79,79 20,20' \
    -font "$FONT" -fill white -pointsize 44 -gravity center -annotate +0+0 "$3" "$1.png"
}

icon icon_mine_switch_shop '#FF7A45' '号'
icon icon_mine_setting '#5E97F5' '设'
icon icon_mine_enterprise_info '#36C28A' '企'
icon icon_mine_pay_channel '#F5B83D' '付'
icon icon_mine_shop_info '#FF5548' '店'
icon icon_mine_shop_decorate '#C689F9' '装'
icon icon_mine_outlogin '#999999' '退'
icon icon_setting_privacy '#5E97F5' '私'
icon icon_setting_agreement '#36C28A' '协'
icon icon_setting_about '#FF7A45' '关'
icon icon_setting_feedback '#F5B83D' '馈'
icon icon_setting_logout '#999999' '销'
icon ic1on_setting_version_number '#FF5548' 'V'
icon icon_message_default '#FF7A45' '信'

# Mine tab header: the brand gradient.
convert -size 750x550 gradient:'#FF7145'-'#F03F2A' img_mine_top_bg.png
